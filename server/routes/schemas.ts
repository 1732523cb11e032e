// The backend's shared field rules live in the contract, where the client's requests are built
// from the same rules.
export * from '../../src/core/contract';
