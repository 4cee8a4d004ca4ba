export { PlatformError } from "../../../contract/errors.ts";
export { FieldPath } from "../../../contract/store/paths.ts";
export type { FilterOp } from "../../../contract/store/query.ts";
export {
  arrayRemove,
  arrayUnion,
  deleteField,
  FieldValue,
  GeoPoint,
  increment,
  serverTimestamp,
  Timestamp,
} from "../../../contract/store/values.ts";
export {
  type DeviceStores,
  defaultDeviceStores,
  indexedDbDeviceStores,
  memoryDeviceStores,
  type PersonStores,
  personStoreDb,
} from "./device-stores.ts";
export { type DocumentCacheStore, IndexedDbDocumentCache, MemoryDocumentCache } from "./document-cache.ts";
export type { ListenOptions } from "./listeners.ts";
export { type LiveDocument, type LiveDocuments, listenDocuments } from "./live-documents.ts";
export {
  IndexedDbPendingWrites,
  MemoryPendingWrites,
  type PendingWriteStore,
  type StoredBatch,
} from "./pending-queue.ts";
export {
  CollectionReference,
  DocumentReference,
  type GetOptions,
  type Observer,
  Query,
  type SnapshotArgs,
} from "./refs.ts";
export {
  type DocumentChange,
  type DocumentChangeType,
  type DocumentData,
  DocumentSnapshot,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SnapshotMetadata,
  sameDocumentData,
} from "./snapshots.ts";
export {
  createStore,
  type SignedInPerson,
  Store,
  type StoreOptions,
  type TransactionOptions,
} from "./store.ts";
export { type SetOptions, Transaction, type UpdateArgs, WriteBatch } from "./writes.ts";
