/*
 * Shows the providers as a content list, with no filters or search settings of its own.
 */
import { providerService } from '../core/api/services';
import { ContentListScreen } from './listScreens';

export default function ProviderListScreen() {
  return (
    <ContentListScreen
      api={providerService}
      listApiMethod="getProviderList"
      itemLayout="providers"
      detailPage="providers"
    />
  );
}
