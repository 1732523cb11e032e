// What the backend answers, as the screens read it: each record is inferred from the contract's
// schema, which the backend's own tests check its answers against. Only types come from there, so
// no validation code reaches the client.
import type { z } from 'zod';
import type * as answers from '../contract/answers';
import type { operations, OperationName } from '../contract/operations';

type Of<S extends z.ZodType> = z.infer<S>;

/** The common shape of every paged list. */
export type ListData<T> = { list: T[]; total_count: number; page?: number; page_size?: number };

/**
 * The user record as the device keeps it under `userInfo`: stored whole from the backend's answer
 * and read back later, when a record kept by an earlier version may lack fields.
 */
export type UserInfo = Partial<Of<typeof answers.userInfo>>;
export type CaptchaData = Of<typeof answers.captchaData>;
export type SignInData = Of<typeof answers.signInData>;
export type ScanUrlData = Of<typeof answers.scanUrlData>;
export type Industry = Of<typeof answers.industry>;

export type SubjectCategory = Of<typeof answers.subjectCategory>;
export type SubjectCountry = Of<typeof answers.subjectCountry>;
export type SubjectContinent = Of<typeof answers.subjectContinent>;

export type NewsItem = Of<typeof answers.newsItem>;
export type ActivityItem = Of<typeof answers.activityItem>;
export type ProviderItem = Of<typeof answers.providerItem>;
export type ProcurementItem = Of<typeof answers.procurementItem>;
export type ParkItem = Of<typeof answers.parkItem>;

export type PricePlan = Of<typeof answers.pricePlan>;
export type MemberTier = Of<typeof answers.memberTier>;
export type MemberInfo = Of<typeof answers.memberInfo>;
export type Membership = Of<typeof answers.membership>;
export type Order = Of<typeof answers.order>;

export type NewsDetail = Of<typeof answers.newsDetail>;
export type RelatedNewsItem = Of<typeof answers.relatedNewsItem>;
export type NewsImage = Of<typeof answers.newsImage>;
export type NewsTag = Of<typeof answers.newsTag>;
export type ActivityDetail = Of<typeof answers.activityDetail>;
export type ActivityRegistration = Of<typeof answers.activityRegistration>;
export type ProviderDetail = Of<typeof answers.providerDetail>;
export type ProviderService = Of<typeof answers.providerService>;
export type ProviderServiceDetail = Of<typeof answers.providerServiceDetail>;
export type ProcurementDetail = Of<typeof answers.procurementDetail>;
export type ParkKeyFigures = Of<typeof answers.parkKeyFigures>;
export type ParkDetail = Of<typeof answers.parkDetail>;
export type ChatIdAnswer = Of<typeof answers.chatIdAnswer>;

/** What the client sends with an operation, as the contract takes it. */
export type RequestOf<N extends OperationName> = (typeof operations)[N] extends {
  request: infer S extends z.ZodType;
}
  ? z.input<S>
  : never;
