import { industryService } from '../core/api/services';
import { ContentListScreen } from './listScreens';

export default function ParkListScreen() {
  return (
    <ContentListScreen
      api={industryService}
      listApiMethod="fetchIndustryList"
      itemLayout="park"
      detailPath="/main/park"
    />
  );
}
