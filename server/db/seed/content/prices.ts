// Membership price list. `member_level` is the tier id of the client's membership table
// (1 basic, 2 premium); the price `id` equals it so that an order's `member_price_id`
// names the right tier in the order list. Amounts are integer fen.

export type PriceUnit = 'day' | 'month' | 'year';

export interface MemberPriceRecord {
  id: number;
  member_level: 1 | 2;
  name: string;
  unit: PriceUnit;
  number: number;
  origin_price: number;
  special_price: number;
  is_trial: boolean;
}

export const memberPrices: MemberPriceRecord[] = [
  {
    id: 1,
    member_level: 1,
    name: '基础版',
    unit: 'year',
    number: 1,
    origin_price: 59900,
    special_price: 39900,
    is_trial: false,
  },
  {
    id: 2,
    member_level: 2,
    name: '白金版',
    unit: 'year',
    number: 1,
    origin_price: 299900,
    special_price: 198000,
    is_trial: false,
  },
];
