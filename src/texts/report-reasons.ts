import type { AppTexts } from "./app-texts.ts";

// The texts of the stored report reason codes, as the report page names them and the notices tell them.

const reasonKeys = {
  profile: "profilePhotoInformationText",
  nudity: "nudityPornographyText",
  demand: "sexualIntercourseRequestText",
  threat: "threatSharingPrivateImagesText",
  childNudity: "childNudityText",
  hate: "hateSpeechProfanityText",
  fake: "fraudScammerText",
  danger: "violentDangerousOrganizationText",
  abuse: "bullyingHarassmentText",
  illegal: "illegalProductSalesText",
  imitation: "imitatingSomeoneElseText",
  lie: "falsePretensesText",
  many: "overReportingText",
  multi: "multipleAccountsText",
  spam: "spamText",
  other: "otherText",
} as const satisfies Record<string, keyof AppTexts>;

/** The text of a stored report reason code; an unknown code or none has a text of its own. */
export function reportReasonText(texts: AppTexts, code: string | null): string {
  if (code !== null && Object.hasOwn(reasonKeys, code))
    return texts[reasonKeys[code as keyof typeof reasonKeys]];
  return texts.unknownText;
}
