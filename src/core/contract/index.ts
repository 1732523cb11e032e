// The contract between the client and the backend: what each operation takes and answers, the
// field rules both ends apply, and the limits both read. The backend imports nothing else from
// the client; the client imports the schemas only for their types, so no validation code is sent
// to the phone.
export * from './envelope';
export * from './fields';
export * as answers from './answers';
export * as requests from './requests';
export { operations, type Operation, type OperationName } from './operations';
export { searchTextMax } from '../searchLimits';
export { chatLimits, fitHistory, composerCounterFrom } from '../chatLimits';
export { avatarKinds, pictureKindOf, type AvatarKind } from '../pictureKind';
