import { activityService } from '../core/api/services';
import { ContentListScreen } from './listScreens';

export default function ActivityListScreen() {
  return (
    <ContentListScreen
      api={activityService}
      listApiMethod="getActivityList"
      itemLayout="event"
      detailPath="/main/activity"
    />
  );
}
