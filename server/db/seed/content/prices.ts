// Membership price list. Every plan sells the premium tier (`member_level` 2, the tier id of the
// client's membership table); the basic tier is what every account has without paying. Orders
// name the plan by its `id`. Amounts are integer fen.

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
    member_level: 2,
    name: '白金版月卡',
    unit: 'month',
    number: 1,
    origin_price: 29900,
    special_price: 19900,
    is_trial: false,
  },
  {
    id: 2,
    member_level: 2,
    name: '白金版季卡',
    unit: 'month',
    number: 3,
    origin_price: 89700,
    special_price: 49900,
    is_trial: false,
  },
  {
    id: 3,
    member_level: 2,
    name: '白金版年卡',
    unit: 'year',
    number: 1,
    origin_price: 358800,
    special_price: 198000,
    is_trial: false,
  },
  {
    id: 4,
    member_level: 2,
    name: '白金版7天体验',
    unit: 'day',
    number: 7,
    origin_price: 6900,
    special_price: 990,
    is_trial: true,
  },
];
