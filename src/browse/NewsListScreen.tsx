import { newsRequests } from '../core/api/earlyRequests';
import { newsService } from '../core/api/services';
import { ContentListScreen } from './listScreens';

export default function NewsListScreen() {
  return (
    <ContentListScreen
      api={newsService}
      listApiMethod="getNewsList"
      itemLayout="news"
      detailPath="/main/news"
      earlyFirstPage={newsRequests.firstPage}
    />
  );
}
