export { type ChatRecord, chatRecordFromMap } from "./chat-record.ts";
export {
  type Clock,
  FieldReader,
  type FieldsOf,
  RecordTypeError,
  storedTypeName,
  systemClock,
} from "./field-types.ts";
export { type FollowRecord, followRecordFromMap } from "./follow-record.ts";
export { type LastMessageRecord, lastMessageRecordFromMap } from "./last-message-record.ts";
export { type LikeRecord, likeRecordFromMap } from "./like-record.ts";
export { type MessageFields, MessageRecord, messageRecordFromMap } from "./message-record.ts";
export { mapEach } from "./skip.ts";
export * from "./user-document.ts";
export { type UserRecord, userRecordFromMap, userRecordFromSnapshot } from "./user-record.ts";
export {
  type UserFieldsWrite,
  type UserUpdate,
  updateUserDocument,
  updateUserIn,
  userDocument,
} from "./user-writes.ts";
export { type VisitRecord, visitRecordFromMap } from "./visit-record.ts";
