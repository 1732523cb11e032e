import { procurementService } from '../core/api/services';
import { ContentListScreen } from './listScreens';
import { defaultSearchConfig, type SearchConfig } from './ListPage';

// Procurement reads its search text from `keywords` and can also search by country.
const procurementSearch: SearchConfig = {
  ...defaultSearchConfig,
  field: 'keywords',
  isShowCountryFilter: true,
};

export default function ProcurementListScreen() {
  return (
    <ContentListScreen
      api={procurementService}
      listApiMethod="getProcurementList"
      itemLayout="procurement"
      detailPath="/main/procurement"
      searchConfig={procurementSearch}
    />
  );
}
