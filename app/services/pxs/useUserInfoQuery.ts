// The profile query lives with the other loyalty queries; this path is kept for its importers.
export { useUserInfoQuery } from './queries';
