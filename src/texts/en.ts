// English interface texts. Every other language table carries the same keys.

import { timeServerHost } from "./time-host.ts";

/**
 * Templates hold placeholders such as `$xxxxx` or `$howMany`, which `makeAppTexts` fills through
 * the key's list in `parameterisedKeys`; a key that list lacks is copied as it stands and would
 * show the raw `$` name. The accessor's argument order need not be the order in the sentence:
 * `zombieModeNewdayDaysBecauseText` takes `howMany` first, though `$newDay` comes first in its
 * text. Equal wordings under different keys, such as `onlineTabText` and `onlineText`, stay
 * separate entries, since another language may need two different words. `as const` keeps the
 * object readonly to the type checker and does not freeze it at run time.
 */
export const en = {
  // ---- Common texts and app foundation ----
  // Common buttons, labels and messages
  searchText: "Search",
  removeText: "Remove",
  dateTimeNotObtainedText: `Date and time information could not be obtained because you probably do not have an internet connection or your firewall does not allow ${timeServerHost}, please check your internet connection or firewall and close the application and start it again.`,
  tryAgainText: "TRY AGAIN",
  noText: "No",
  yesText: "Yes",
  minText: "min",
  saveText: "Save",
  ntpNotSynchronizedText:
    "The network time protocol could not be synchronized, completely close the application and open it again.",
  connectingText: "Connecting..",
  ntpTimedOutText: "Network time protocol timed out due to slow or no internet connection.",
  okayText: "OKAY",
  confirmText: "Confirm",
  featureActiveVerySoonText: "This feature will be active very soon.",
  updatingText: "Updating..",
  permissionText: "Permission",
  dismissText: "Dismiss",
  backText: "Back",
  closeText: "Close",
  messageText: "Message",
  profileText: "Profile",
  replyToMessagesText: "Reply to messages",
  sendingFirstMessageText: "Sending first message",
  viewIncomingMessagesText: "View incoming messages",
  zombieText: "Zombie",
  mustBeLoggedInViewPageText: "You must be logged in to view this page.",
  errorText: "Error",
  deleteText: "Delete",
  manText: "Man",
  appTitleText: "Quibo",
  womanText: "Woman",
  blockText: "Block",
  unblockText: "Unblock",
  warningText: "Warning",
  refreshText: "Refresh",
  problemCheckInternetConnectionTryText:
    "There was a problem, please check your internet connection and try again.",
  informationText: "Information",
  newText: "New",
  unknownText: "Unknown",
  waitingForNetworkText: "Waiting for network..",
  minuteShortText: "m",
  cancelText: "Cancel",
  problemTryAgainLaterText: "There was a problem, please try again later.",
  noInternetConnectionCheckSettingsText:
    "It appears that you do not have an internet connection, check your internet settings and try again.",
  // Start-up
  problemInstallationLogOutText:
    "A problem was encountered during installation. Please log out of the application and try again.",
  // Sign-in page and account rules
  caresAboutPrivacySecurityText: "Quibo cares about privacy and security.",
  emailUsedByOtherLoginMethodText:
    "With the e-mail connected to the method you are trying to log in with, an account was previously opened with another login method.",
  lastAccountUnderSevenDaysText:
    "Since you opened your last account less than 7 days ago, your 7-day waiting period has not expired, try again later.",
  cannotVerifyProtectionLayersText:
    "The security layers of the application could not be verified, so you cannot log in. Please make sure you are using the official app and try again.",
  signInWithGoogleText: "Sign in with Google",
  termsSentenceEndText: ".",
  privacyPolicyText: "Privacy Policy",
  andText: "and",
  termsOfServiceText: "Terms of Service",
  loggingAcceptText: "By logging in, you accept with our",
  signInWithAppleText: "Sign in with Apple",
  signInWithFacebookText: "Sign in with Facebook",
  removedAccountCannotLogInText: "Since you removed your account, you cannot log in from this account again.",
  untrustedDevicesLogInText: "You cannot log in from untrusted devices.",
  multipleAccountsNotAllowedText:
    "To prevent inappropriate and fake accounts, we do not allow multiple accounts.",
  // Home page and its tabs
  seenText: "Seen",
  onlineTabText: "Online",
  messagesText: "Messages",
  accountProblemLoginAgainText: "A problem has been detected in your account, please login again.",
  allowNotificationsText: "You must allow notifications to be able to receive notifications.",
  dateAndTimeText: "Date and Time",
  // Update-required page
  newerVersionUpdateNowText:
    "There is a newer version of the app, please update it now. Sometimes, because the update is not reflected immediately, if the update does not come out, try a few times, if not, try again after a while.",
  newUpdateText: "New Update",
  updateCapsText: "UPDATE",
  // Maintenance page
  maintenanceModeText: "Maintenance Mode",
  maintainingAppReopenedShortlyText:
    "We are maintaining the app to provide a better experience, it will be reopened shortly.",
  // Interface language page
  languageSettingsText: "Language Settings",
  typeLanguageNameCodeSearchText: "Type the language name or code to search.",
  // Notices, warnings and rules shown to the person
  spamText: "Spam",
  multipleAccountsText: "Multiple Accounts",
  reservesRightZombieBanText:
    "Quibo reserves the right to zombie and ban profiles that engage in inappropriate behavior without refund.",
  overReportingText: "Over-Reporting",
  reasonText: "Reason",
  overEighteenCannotMessageMinorsText:
    "Those over the age of 18 cannot send messages to those under the age of 18.",
  minorsAgeDifferenceOverThreeText:
    "Those under the age of 18 cannot send messages to those whose age difference is more than 3 years.",
  falsePretensesText: "False pretenses",
  beCarefulDoNotTrustText:
    "Please be careful, do not trust those who invite you to another platform, ask for money, gift card and code sent to your phone.",
  warningsText: "Warnings",
  inappropriateProfileCriminalActsBanText:
    "Inappropriate profile information, profile photos and criminal acts are grounds for permanent ban indefinitely.",
  phoneNumberOtherPlatformZombieText:
    "Writing a phone number on the profile, writing other platform information, inappropriate statements, actions and messages are the reason for zombies.",
  doNotBelieveInviteOtherPlatformText:
    "Do not believe the people who invite you to another platform with different excuses, ask for money, gift cards and the code sent to your phone, because they are very likely to be fraudulent, report them and check their location before writing.",
  cannotOpenMultipleAccountsText:
    "You cannot open multiple accounts, if you want to delete your account, you cannot create a new account with the same e-mail account and 7 days after your last account was opened.",
  doNotReportForNotReplyingText:
    "Please do not report anyone for not replying to you, no one is obliged to reply to anyone. Those who make false statements and make unnecessary reports can go into zombie mode.",
  userEnteredZombieModeText:
    "The user has entered the zombie mode for a certain period of time due to inappropriate behavior. Some operations are not available in zombie mode.",
  bannedIndefinitelyText:
    "You have been banned indefinitely for engaging in inappropriate behavior. If you open a new profile, your information will be reported to the judicial authorities in your country.",
  individuallyResponsibleText:
    "You are individually responsible for your profile and chat messages, those who act inappropriately will be strictly punished, those who repeatedly repeat inappropriate behavior will be transferred to the legal department and reported to the judicial authorities in their country.",
  reportedTwiceOneDayZombieText:
    "The profile, which is reported 2 times in 1 day, automatically switches to zombie mode due to over-reporting and its profile is cleaned. Please do not report anyone for not replying to you, no one is obliged to reply to anyone. Those who make false statements and report will be strictly punished.",
  countryFakeAccountsNotAcceptedText:
    "Since almost all profiles created from your country are fake accounts, we no longer accept this country until we find another solution.",
  geoCodeCountryNotFoundText:
    "The GeoCode service we used could not find your country, we do not accept users from unknown countries, please try again after 24 hours from another location.",
  doNotSendMoneyText:
    "Do not send money to anyone who asks you for money, and do not add it from elsewhere. Report them to clean up fake accounts.",
  enlargePhotoHoldingText:
    "You can enlarge the photo without entering the profile by pressing and holding the user's photo in the Online and Seen tab.",
  reportInappropriateProfileInfoText:
    "You can report users who enter inappropriate profile photo, name, about, phone, other platform information by entering the profile.",
  preventAccountsReportBlockText:
    "You can prevent the accounts that behave inappropriately from disturbing you and other accounts by reporting or blocking them from the menu.",
  inappropriateMessagesZombieBanText:
    "Accounts that engage in inappropriate behavior and send inappropriate messages will become zombies or be banned indefinitely.",
  inappropriatePhotosBannedText:
    "Users who upload inappropriate photos will be banned from the app indefinitely.",
  phoneNumberProfileBannedText:
    "In order to keep malicious profiles away, users who enter their phone number or other platform user information in their profile are banned from the application indefinitely.",
  bannedIndefinitelyInappropriateText:
    "You have been banned indefinitely for engaging in inappropriate behavior.",
  // Without a settled screen
  approvedForAllAudiencesText: "This application has been approved for all audiences.",

  // ---- Conversations ----
  // Conversation list
  noChatsFindOnlineTabText:
    "There are no chats at the moment, you can find someone to chat with right from the online tab.",
  chatDeletedByBothPartiesText:
    "This chat will be deleted by both parties, are you sure you want to delete it?",
  maxNinetyNineChatsText: "You can select a maximum of 99 chats.",
  chattedFirstTimeText: "Chatted with you for the first time",
  deleteChatsText: "Delete Chats",
  chatsCountText: "$xxxxx chats",
  totalChatsDeletedBothPartiesText:
    "A total of $xxxxx chats will be deleted by both parties, are you sure you want to delete them?",
  reportedHowmanyTimesReportedNewdayText:
    "You have been reported $howMany times. If you are reported $newDay more times in 24 hours, you will become a zombie due to over-reporting and your entire profile will be cleared.",
  waitingForFirstMessageText: "Waiting for first message.",
  sentVoiceRecordingText: "Sent voice recording.",
  tookPictureText: "Took picture.",
  sentPhotoText: "Sent photo.",
  youSentVoiceRecordingText: "You sent voice recording.",
  youTookPhotoText: "You took photo.",
  youSentPhotoText: "You sent photo.",
  youSentVideoText: "You sent video.",
  youShotVideoText: "You shot video.",
  sendVideoText: "Send video.",
  shotVideoText: "Shot video.",
  peerBannedIndefinitelyText: "User banned indefinitely.",
  removedUserAccountText: "Removed the user account.",
  userHasFrozenAccountText: "User has frozen their account.",
  // Chat screen and message views
  userBlockedYouText: "User blocked you.",
  youBlockedUserText: "You blocked user.",
  typingText: "typing...",
  cannotMessageYouBlockedText:
    "You cannot send or receive messages from the user because you have blocked them.",
  cannotMessageBlockedByUserText:
    "Because the user has blocked you, you cannot send or receive messages from them.",
  allowVoiceRecordingFileAccessText: "You must allow voice recording and file access to use this feature.",
  insideText: "inside",
  mediaSendingText: "Media sending..",
  reportMisbehaveTellHimText:
    "Please report users who misbehave without making false statements, so they don't bother you or anyone else. Now tell him something that will interest him, be polite and start the conversation..",
  researchGreetingsTellHerText:
    "According to the researches, 80% of users do not respond to the greetings, hello, what's up, especially if you don't have a profile photo. Start by writing an introductory sentence that will interest her and get her to respond to you. Come on, tell her something that will interest her, be polite and start the conversation..",
  userCantReplyNoLocationText: "The user can't reply to you because hasn't taken a location yet.",
  featureAddedLaterOldMessagesText: "Since this feature was added later, it does not work on old messages.",
  messageTooFarAwayText: "We couldn't get the message because it was too far away.",
  voiceMessageText: "Voice Message",
  chatHistoryClearedText: "Chat history cleared.",
  partiesCannotSendMediaText: "The parties cannot send media without mutual reply.",
  chatClearedBothPartiesSureText:
    "This chat will be cleared by both parties, are you sure you want to clear it?",
  sureUnblockUserText: "Are you sure you want to unblock this user?",
  sureBlockUserText: "Are you sure you want to block this user?",
  userUnblockedSuccessfullyText: "The user has been successfully unblocked.",
  userBlockedSuccessfullyText: "The user has been successfully blocked.",
  votingMultiplyChanceText: "By voting, you can multiply the chance to meet new members..",
  rateAppFiveStarsText: "Would you rate this app 5 stars?",
  doYouLikeAppText: "Do you like the app?",
  writeMessageText: "Write message...",
  messageDeletedFromEveryoneSureText:
    "The message will be deleted from everyone, are you sure you want to delete it?",
  deleteMessageText: "Delete Message",
  processingText: "Processing",
  reviewingText: "Reviewing",
  mediaUploadingText: "Media uploading..",
  userPermanentlyRemovedAccountText:
    "The user has permanently removed their account, if you want, you can mourn the user or delete them from your inbox.",
  uploadingText: "Uploading",
  clearChatText: "Clear Chat",
  copiedText: "Copied",
  youText: "You",
  deleteChatText: "Delete Chat",
  // Translation of messages and the translation settings
  translationSettingsText: "Translation Settings",
  yourDeviceLanguageText: "Your Device Language",
  unsupportedTranslationLanguageText: "Unsupported $xxxxx translation language.",
  userLanguageText: "User Language",
  usersDeviceLanguageText: "User's Device Language",
  incomingMessageTranslationText: "Incoming Message Translation",
  autoTranslateIncomingMessageText: "Automatically Translate Incoming Message",
  chooseLanguageText: "Choose language",
  outgoingMessageTranslationText: "Outgoing Message Translation",
  autoTranslateOutgoingMessageText: "Automatically Translate Outgoing Message",
  incomingText: "incoming",
  outgoingText: "outgoing",
  outgoingTranslationOfflineText:
    "While automatic outgoing translation is active, you cannot translate without an internet connection.",
  translationText: "Translation",
  translationFailedSentUntranslatedText:
    "The translation could not be made, so the message was sent untranslated.",

  // ---- People ----
  // Online page
  kilometersAwayText: "$xxxxx kilometers away",
  onlineText: "Online",
  noUsersFoundCriteriaText:
    "No users were found for the criteria you selected, please expand your criteria and try again.",
  noUserFoundWithNameText: "No user found with this name.",
  noOnlineCurrentlyText: "There are no online currently available.",
  // Filter page
  filterText: "Filter",
  onlineOnlyText: "Online only",
  resetText: "Reset",
  onlyThoseWithPhotosText: "Only those with photos",
  extraText: "Extra",
  countryText: "Country",
  selectOneGenderWantChatText: "Select at least one gender you want to chat.",
  // Profile page
  unfollowText: "Unfollow",
  userBannedIndefinitelyText: "This user has been banned indefinitely.",
  yearsOldText: "years old",
  genderLabelText: "Gender",
  chattedManyTimesTotalText: "Chatted $many times in total",
  userRemovedAccountText: "This user removed their account.",
  followText: "Follow",
  userFrozenAccountText: "This user has frozen their account.",
  likesText: "Likes",
  waitOneDayFollowAgainText: "You have to wait 1 day to follow again.",
  waitOneDayLikeAgainText: "You have to wait 1 day to like it again.",
  ageText: "Age",
  userDoesntWantYouFollowText: "The user doesn't want you to follow.",
  sureUnfollowText: "Are you sure you want to unfollow?",
  sureStopLikingText: "Are you sure you want to stop liking?",
  membershipDateText: "Membership date",
  piscesText: "Pisces",
  aquariusText: "Aquarius",
  capricornText: "Capricorn",
  sagittariusText: "Sagittarius",
  scorpioText: "Scorpio",
  libraText: "Libra",
  virgoText: "Virgo",
  leoText: "Leo",
  cancerText: "Cancer",
  geminiText: "Gemini",
  taurusText: "Taurus",
  ariesText: "Aries",
  lastLoginText: "Last login",
  lessThanOneMinuteText: "Less than 1 minute",
  oneMinuteAgoText: "1 minute ago",
  minuteAgoText: "minute ago",
  oneHourAgoText: "1 hour ago",
  hoursAgoText: "hours ago",
  oneDayAgoText: "1 day ago",
  daysAgoText: "days ago",
  oneWeekAgoText: "1 week ago",
  weeksAgoText: "weeks ago",
  oneMonthAgoText: "1 month ago",
  monthAgoText: "month ago",
  oneYearAgoText: "1 year ago",
  yearAgoText: "year ago",
  lastLookText: "last look",
  // Followers, following, likes and visitors lists
  dontFollowText: "Don't Follow",
  stopLikingText: "Stop liking",
  myLikesText: "My Likes",
  followDateText: "Follow Date",
  peopleFollowingMeText: "Followers",
  peopleIFollowText: "Following",
  noFollowersYetText: "You don't have any followers yet.",
  notFollowingAnyoneYetText: "You are not following anyone yet.",
  followingText: "Following",
  followersText: "Followers",
  likeDateText: "Like Date",
  notLikedAnyoneYetText: "You haven't liked anyone yet.",
  deleteNeverSeeUserLookingText:
    "Once you delete it, you will never see this user looking at you again. Are you sure you want to delete?",
  myLikersText: "My Likers",
  dontWantUserFollowYouText: "Don't want this user to follow you?",
  dontFollowAgainText: "Don't follow again",
  noOneSeenProfileYetText: "No one has seen your profile yet.",
  lastSeenText: "Last Seen",
  // Location
  allowLocationText: "Allow Location",
  enableLocationText: "Enable Location",
  locationAccessText: "Location Access",
  mockLocationText: "Mock Location",
  pleaseEnableLocationText: "Please enable location to continue.",
  mustEnableLocationText: "You must enable location to continue.",
  mustAllowLocationAccessText: "You must allow location access to continue.",
  mustTurnOffMockLocationText: "You must turn off the mock location to continue.",
  openSettingsText: "OPEN SETTINGS",
  allowLocationCapsText: "ALLOW LOCATION",
  locationInformationText: "Location Information",
  locationNotObtainedNoInternetText:
    "Your location information could not be obtained, probably because you do not have an internet connection.",
  allowLocationInSiteSettingsText:
    "Location is blocked for this site. Open the site settings from the icon next to the web address, set Location to Allow, then try again.",
  kilometersText: "$xxxxx kilometers",
  othersSeeCountryDistanceText:
    "Other users will only see your country and the distance between you, not less than 3 kilometers. If the Allow location button does not respond, turn it off and then on again.",
  lessThanThreeKilometersText: "Less than 3 kilometers",
  threeKilometersText: "3 kilometers",
  notPositionedText: "Not positioned",
  // Countries
  selectCountryText: "Select Country",
  typeCountryNameSearchText: "Type the country name to search.",

  // ---- Media and calls ----
  // Media messages and media handling
  cameraText: "Camera",
  galleryText: "Gallery",
  videoLoadErrorText:
    "There was an error loading the video, check your internet connection and please try again later.",
  showAlwaysText: "Show Always",
  showOnceText: "Show Once",
  videoText: "Video",
  photoText: "Photo",
  // Camera screen
  allowCameraAccessText: "You must allow camera access to use this feature.",
  cameraNotFoundText: "Camera not found.",
  cameraNoFlashlightText: "The camera you are using does not have a flashlight or light.",
  // Gallery picker
  allGalleryText: "All Gallery",
  allowGalleryAccessText: "You must allow gallery access to use this feature.",
  albumsText: "Albums",
  mediaNotFoundOnDeviceText: "Media not found on device",
  addMediaText: "Add photos and videos",
  addFolderText: "Add a folder",
  mediaNotAddedText: "These files are not photos or videos that can be shown here and were not added:",
  galleryStorageFullText: "The gallery's storage on this device is full: not every file was added.",
  videoTooLargeText: "This video is too large to send, even compressed. Trim it or choose a shorter one.",
  // Audio and video calls
  callsNeedBothOnlineInsideText:
    "To avoid unnecessary inconvenience, you cannot make voice and video calls unless both parties are online and indoors.",
  missedVoiceCallText: "Missed Voice Call",
  missedVideoCallText: "Missed Video Call",
  browserCannotRecordVoiceText: "This browser cannot record voice messages.",
  allowMicrophoneAccessText: "You must allow microphone access to use this feature.",
  allowMicrophoneCameraAccessText: "You must allow microphone and camera access to use this feature.",
  outgoingVideoCallText: "Outgoing Video Call",
  incomingVoiceCallText: "Incoming Voice Call",
  outgoingVoiceCallText: "Outgoing Voice Call",
  incomingVideoCallText: "Incoming Video Call",
  voiceCallText: "Voice Call",
  videoCallLabel: "Video Call",

  // ---- Settings and safety ----
  // Settings page
  removeMyAccountText: "Remove My Account",
  myProfileText: "My Profile",
  freezeMyAccountText: "Freeze My Account",
  accountFrozenSuccessfullyText: "Your account has been successfully frozen.",
  accountDeletedSuccessfullyText: "Your account has been successfully deleted.",
  listsText: "Lists",
  whyDeleteAccountText:
    "Your ideas and opinions are important to us, tell us why you want to delete your account?",
  darkModeText: "Dark Mode",
  aboutApplicationText: "About Application",
  freezeText: "Freeze",
  sureFreezeAccountText:
    "Are you sure you want to freeze your account? When you log in to your account, your account will be active again, if you do not log in, no one will be able to see your profile photos and profile information.",
  sureLogOutEndSessionText: "Are you sure you want to log out and end the session?",
  logoutText: "Logout",
  shareApplicationText: "Share Application",
  thisAppIsForYouText: "This app is for you $xxxxx",
  applicationText: "Application",
  removeAccountSureText:
    "Are you sure you want to remove your account? This action cannot be undone and you cannot log in from this account again.",
  settingsText: "Settings",
  accountText: "Account",
  // Profile information page
  enterCorrectInfoCannotChangeText: "Please enter correct information that cannot be changed later.",
  fillAllFieldsText: "Please fill all the fields.",
  profileSettingsText: "Profile Settings",
  ageGenderCannotChangeConfirmText:
    "Your age and gender information cannot be changed later. Do you confirm the accuracy of your information?",
  pleaseEnterUsernameText: "Please enter username.",
  pleaseEnterDateOfBirthText: "Please enter your date of birth.",
  pleaseEnterGenderText: "Please enter your gender.",
  pleaseEnterValidEmailText: "Please enter a valid e-mail address.",
  pleaseEnterEmailAddressText: "Please enter your e-mail address.",
  pleaseEnterYourNameText: "Please enter your name.",
  enterYourEmailAddressText: "Enter Your E-Mail Address.",
  emailAddressText: "E-mail Address",
  genderText: "Gender",
  enterDateOfBirthText: "Enter your date of birth.",
  dateOfBirthText: "Date of birth",
  noInappropriateContentPhoneText:
    "Do not write inappropriate content, phone number and other platform user information!!.",
  aboutText: "About",
  pleaseEnterNameText: "Please enter your name.",
  changeAgeGenderOnlyOnceText:
    "To change your age and gender information in the profile for only once, enter your correct date of birth and gender.",
  pleaseWriteAboutYourselfText: "Please write something about yourself.",
  name: "Name",
  // Photo page
  photoSettingsText: "Photo Settings",
  maxPhotosReachedText: "The maximum number of photos has been reached.",
  photoUploadFailedText: "The photo could not be uploaded, please try again.",
  uploadPhotosPlusButtonText:
    "You can upload photos with the + button and you can change the order of the photos by holding down and dragging them.",
  // Notification choices page
  notificationSettingsText: "Notification Settings",
  newFollowPushOffHereText: "If you don't want to receive new follow push notifications, turn it off here.",
  newLikesPushOffHereText: "If you don't want to receive new likes push notification, turn it off here.",
  newFollowText: "New Follow",
  newFollowEmailOffHereText:
    "If you don't want to receive new follow-up email notifications, turn it off here.",
  newLikeText: "New Like",
  newLikeEmailOffHereText: "If you don't want to receive new like email notifications, turn it off here.",
  newsOffersEmailOffHereText:
    "If you don't want to receive news, updates and offer email notifications, turn them off here.",
  newSeenEmailOffHereText: "If you don't want to receive new seen email notifications, turn it off here.",
  newMessageEmailOffHereText:
    "If you don't want to receive new message email notifications, turn it off here.",
  newChatEmailOffHereText: "If you don't want to receive new chat email notifications, turn it off here.",
  emailNotificationSettingsOnOffText: "You can turn your email notification settings on and off here.",
  emailNotificationSettingsText: "Email Notification Settings",
  newsOffersPushOffHereText:
    "If you don't want to receive news, updates and offers notifications, turn it off here.",
  promotionText: "Promotion",
  newSeenPushOffHereText: "If you don't want to receive new seen notifications, turn it off here.",
  newSeenText: "New Seen",
  newMessagePushOffHereText: "If you don't want to receive new message notifications, turn it off here.",
  newMessageText: "New Message",
  newChatPushOffHereText: "If you don't want to receive new chat notifications, turn it off here.",
  newChatText: "New Chat",
  instantNotificationSettingsOnOffText: "You can turn your instant notification settings on and off here.",
  instantNotificationSettingsText: "Instant Notification Settings",
  // App lock
  authenticationRequiredText: "Authentication required",
  scanFingerprintFaceText: "Scan your fingerprint or face for authentication",
  verifyYourIdentityText: "Verify your identity",
  couldNotIdentifyTryAgainText: "Could not be identified. Try again.",
  biometricsRequiredText: "Biometrics is required.",
  definedText: "Defined",
  identityText: "Identity",
  deviceCredentialsRequiredText: "Device credentials are required.",
  biometricNotInstalledText:
    "Biometric authentication is not installed on your device. Go to 'Settings > Security' to add biometric authentication.",
  biometricLockText: "Biometric Lock",
  appLockedText: "Quibo Locked",
  deviceNoSecurityFeaturesText:
    "Your device does not support this feature or your device does not have any security features enabled.",
  // Report page and report reasons
  reportText: "Report",
  bullyingHarassmentText: "Bullying or harassment",
  otherText: "Other",
  illegalProductSalesText: "Illegal product sales",
  sexualIntercourseRequestText: "Sexual intercourse request",
  threatSharingPrivateImagesText: "Threat of sharing private images",
  nudityPornographyText: "Nudity or pornography",
  hateSpeechProfanityText: "Hate speech or profanity",
  fraudScammerText: "Fraud or scammer",
  profilePhotoInformationText: "Profile photo or information",
  violentDangerousOrganizationText: "Violent or dangerous organization",
  imitatingSomeoneElseText: "Imitating someone else",
  childNudityText: "Child nudity",
  reportingText: "Reporting",
  understandFalseReportZombieText:
    "I understand that if I make false statements and report, or report because the user has not responded, I will become a zombie or be banned.",
  zombieModeNewdayDaysBecauseText:
    "You have been in zombie mode for $newDay days because you have been reported $howMany times in total. You cannot use some operations in zombie mode.",
  indefiniteText: "indefinite",
  reportedUserBeforeText: "You have reported this user before.",
  userSuccessfullyReportedText: "The user has been successfully reported.",
  chooseProblemText: "Choose a problem",
  explainProblemToUsText: "Explain the problem to us ?",
  tellUsWhatHappenedText: "Tell us what happened in detail.",
  pleaseSelectIssueText: "Please select an issue.",
  cannotReportWhoBlockedYouText: "You cannot report the user who blocked you.",
  zombieModeCannotUseText: "You cannot use some processes in zombie mode.",
  // Feedback form
  messageBlankText: "Please do not leave your message blank.",
  feedbackText: "Feedback",
  whatDoYouWantToSayText: "What do you want to say?",
  subjectText: "Subject",
  suggestionText: "Suggestion",
  complaintText: "Complaint",
  problemText: "Problem",
  ideasOpinionsImportantText: "Your ideas and opinions are important to us.",
  pleaseSelectTopicText: "Please select a topic.",
  feedbackMessageNotBlankText: "Please do not leave your feedback message blank.",
  feedbackSentSuccessfullyText: "Your feedback has been sent successfully.",
} as const;

/**
 * Derived from the object itself, so adding, renaming or removing an entry in `en` changes this
 * union with no second list to edit. It is a union of literal names, `"searchText" | "removeText"
 * | ...`, which lets the compiler reject a misspelt key. A renamed key therefore has to be renamed
 * in each language table too, and in the placeholder list when its template takes arguments.
 */
export type TextKey = keyof typeof en;

/**
 * `as const` gives `searchText` the literal type `"Search"`, which no translation could satisfy,
 * so this mapped type keeps the keys of `en` and widens each value to `string`. Every key is
 * required: the loaders in `delegate.ts` pass each language's module through a function expecting
 * this type, so a table lacking a key fails to compile. That matters because `makeAppTexts` walks
 * only the entries of the table it gets and does not fill a gap from English. The type checks
 * keys, not wording, so a translated template must itself keep the placeholders of the English
 * one, such as `$newDay`.
 */
export type TextTable = { readonly [K in TextKey]: string };
