import { useEffect } from 'react';
import { newsRequests } from '../core/api/earlyRequests';
import { newsService } from '../core/api/services';
import { prepareLocaleDates } from '../core/i18n/dateFormat';
import { ContentListScreen } from './listScreens';

export default function NewsListScreen() {
  // Its cards show dates; a later visit's first page is on its way meanwhile.
  useEffect(prepareLocaleDates, []);
  return (
    <ContentListScreen
      api={newsService}
      listApiMethod="getNewsList"
      itemLayout="news"
      detailPage="news"
      earlyFirstPage={newsRequests.firstPage}
    />
  );
}
