// The search lists' rows of the paged-list contract (app/common/__tests__/pagedList.contract.test.ts).
import type { ListRow } from '../../../test/kit/pagedListContract';

export const searchListRows: ListRow[] = [];
