// Swedish interface texts.

import type { TextTable } from "../en.ts";
import { timeServerHost } from "../time-host.ts";

/**
 * Maps each text key to its Swedish wording; satisfies checks the object against TextTable at
 * compile time but keeps its own inferred type. Tokens such as $xxxxx, $howMany, $newDay and $many
 * sit in plain quotes, so they stay in the value literally and must keep their exact spelling when
 * a sentence is reworded. Only dateTimeNotObtainedText is a template literal, which puts
 * timeServerHost into the sentence. Some values are fragments: oneMinuteAgoText is complete as "1
 * minut sedan", while minuteAgoText holds just "minuter sedan" and needs a number before it, since
 * Swedish changes the noun after one.
 */
const texts = {
  // ---- Common texts and app foundation ----
  // Common buttons, labels and messages
  searchText: "Sök",
  removeText: "Ta bort",
  dateTimeNotObtainedText: `Det gick inte att hämta datum och tid, troligen för att du saknar internetanslutning eller för att din brandvägg inte tillåter ${timeServerHost}. Kontrollera din internetanslutning eller brandvägg, stäng sedan appen och starta den igen.`,
  tryAgainText: "FÖRSÖK IGEN",
  noText: "Nej",
  yesText: "Ja",
  minText: "min",
  saveText: "Spara",
  ntpNotSynchronizedText:
    "Det gick inte att synkronisera nätverkstiden. Stäng appen helt och öppna den igen.",
  connectingText: "Ansluter..",
  ntpTimedOutText:
    "Synkroniseringen av nätverkstiden tog för lång tid på grund av en långsam eller saknad internetanslutning.",
  okayText: "OK",
  confirmText: "Bekräfta",
  featureActiveVerySoonText: "Den här funktionen blir tillgänglig mycket snart.",
  updatingText: "Uppdaterar..",
  permissionText: "Behörighet",
  dismissText: "Stäng",
  backText: "Tillbaka",
  closeText: "Stäng",
  messageText: "Meddelande",
  profileText: "Profil",
  replyToMessagesText: "Svar på meddelanden",
  sendingFirstMessageText: "Skicka första meddelandet",
  viewIncomingMessagesText: "Visa inkommande meddelanden",
  zombieText: "Zombie",
  mustBeLoggedInViewPageText: "Du måste vara inloggad för att se den här sidan.",
  errorText: "Fel",
  deleteText: "Radera",
  manText: "Man",
  appTitleText: "Quibo",
  womanText: "Kvinna",
  blockText: "Blockera",
  unblockText: "Avblockera",
  warningText: "Varning",
  refreshText: "Uppdatera",
  problemCheckInternetConnectionTryText:
    "Något gick fel. Kontrollera din internetanslutning och försök igen.",
  informationText: "Information",
  newText: "Ny",
  unknownText: "Okänd",
  waitingForNetworkText: "Väntar på nätverk..",
  minuteShortText: "m",
  cancelText: "Avbryt",
  problemTryAgainLaterText: "Något gick fel. Försök igen senare.",
  noInternetConnectionCheckSettingsText:
    "Det verkar som att du inte har någon internetanslutning. Kontrollera dina internetinställningar och försök igen.",
  // Start-up
  problemInstallationLogOutText:
    "Ett problem uppstod under installationen. Logga ut från appen och försök igen.",
  // Sign-in page and account rules
  caresAboutPrivacySecurityText: "Quibo värnar om din integritet och säkerhet.",
  emailUsedByOtherLoginMethodText:
    "Med e-postadressen som hör till inloggningsmetoden du försöker använda har ett konto redan skapats med en annan inloggningsmetod.",
  lastAccountUnderSevenDaysText:
    "Du skapade ditt senaste konto för mindre än 7 dagar sedan, så din väntetid på 7 dagar har inte gått ut än. Försök igen senare.",
  cannotVerifyProtectionLayersText:
    "Appens säkerhetslager kunde inte verifieras, så du kan inte logga in. Kontrollera att du använder den officiella appen och försök igen.",
  signInWithGoogleText: "Logga in med Google",
  termsSentenceEndText: ".",
  privacyPolicyText: "Integritetspolicyn",
  andText: "och",
  termsOfServiceText: "Användarvillkoren",
  loggingAcceptText: "Genom att logga in godkänner du",
  signInWithAppleText: "Logga in med Apple",
  signInWithFacebookText: "Logga in med Facebook",
  removedAccountCannotLogInText: "Eftersom du har tagit bort ditt konto kan du inte logga in med det igen.",
  untrustedDevicesLogInText: "Du kan inte logga in från enheter som inte är betrodda.",
  multipleAccountsNotAllowedText:
    "För att förhindra olämpliga och falska konton tillåter vi inte flera konton.",
  // Home page and its tabs
  seenText: "Besökare",
  onlineTabText: "Online",
  messagesText: "Meddelanden",
  accountProblemLoginAgainText: "Ett problem har upptäckts med ditt konto. Logga in igen.",
  allowNotificationsText: "Du måste tillåta aviseringar för att kunna ta emot aviseringar.",
  dateAndTimeText: "Datum och tid",
  // Update-required page
  newerVersionUpdateNowText:
    "Det finns en nyare version av appen, uppdatera nu. Ibland syns uppdateringen inte direkt: om den inte dyker upp, försök några gånger, och om det ändå inte fungerar, försök igen om en stund.",
  newUpdateText: "Ny uppdatering",
  updateCapsText: "UPPDATERA",
  // Maintenance page
  maintenanceModeText: "Underhållsläge",
  maintainingAppReopenedShortlyText:
    "Vi underhåller appen för att ge dig en bättre upplevelse. Den öppnar igen inom kort.",
  // Interface language page
  languageSettingsText: "Språkinställningar",
  typeLanguageNameCodeSearchText: "Skriv språkets namn eller kod för att söka.",
  // Notices, warnings and rules shown to the person
  spamText: "Spam",
  multipleAccountsText: "Flera konton",
  reservesRightZombieBanText:
    "Quibo förbehåller sig rätten att utan återbetalning sätta profiler med olämpligt beteende i zombieläge och stänga av dem.",
  overReportingText: "För många anmälningar",
  reasonText: "Anledning",
  overEighteenCannotMessageMinorsText:
    "Den som är över 18 år kan inte skicka meddelanden till den som är under 18 år.",
  minorsAgeDifferenceOverThreeText:
    "Den som är under 18 år kan inte skicka meddelanden till någon med mer än 3 års åldersskillnad.",
  falsePretensesText: "Falska förespeglingar",
  beCarefulDoNotTrustText:
    "Var försiktig: lita inte på den som bjuder in dig till en annan plattform eller ber om pengar, presentkort eller koden som skickats till din telefon.",
  warningsText: "Varningar",
  inappropriateProfileCriminalActsBanText:
    "Olämplig profilinformation, olämpliga profilbilder och brottsliga handlingar leder till permanent avstängning.",
  phoneNumberOtherPlatformZombieText:
    "Att skriva ett telefonnummer eller uppgifter från andra plattformar i profilen, liksom olämpliga uttalanden, handlingar och meddelanden, leder till zombieläge.",
  doNotBelieveInviteOtherPlatformText:
    "Tro inte på personer som med olika ursäkter bjuder in dig till en annan plattform eller ber om pengar, presentkort eller koden som skickats till din telefon. Det är mycket troligt att det rör sig om bedrägeri. Anmäl dem och kontrollera deras plats innan du skriver.",
  cannotOpenMultipleAccountsText:
    "Du kan inte skapa flera konton. Om du tar bort ditt konto kan du inte skapa ett nytt konto med samma e-postadress, och inte heller innan 7 dagar har gått sedan ditt senaste konto skapades.",
  doNotReportForNotReplyingText:
    "Anmäl inte någon för att hen inte svarar dig, ingen är skyldig att svara någon. Den som lämnar falska uppgifter och gör onödiga anmälningar kan hamna i zombieläge.",
  userEnteredZombieModeText:
    "Användaren har hamnat i zombieläge en tid på grund av olämpligt beteende. Vissa funktioner är inte tillgängliga i zombieläge.",
  bannedIndefinitelyText:
    "Du har stängts av på obestämd tid för olämpligt beteende. Om du skapar en ny profil kommer dina uppgifter att anmälas till rättsliga myndigheter i ditt land.",
  individuallyResponsibleText:
    "Du är personligen ansvarig för din profil och dina chattmeddelanden. Den som beter sig olämpligt straffas hårt, och den som upprepade gånger beter sig olämpligt överlämnas till vår juridiska avdelning och anmäls till rättsliga myndigheter i sitt land.",
  reportedTwiceOneDayZombieText:
    "En profil som anmäls 2 gånger på 1 dag hamnar automatiskt i zombieläge på grund av för många anmälningar, och profilen rensas. Anmäl inte någon för att hen inte svarar dig, ingen är skyldig att svara någon. Den som lämnar falska uppgifter och anmäler straffas hårt.",
  countryFakeAccountsNotAcceptedText:
    "Eftersom nästan alla profiler som skapas från ditt land är falska konton tar vi inte längre emot användare från det här landet förrän vi har hittat en annan lösning.",
  geoCodeCountryNotFoundText:
    "GeoCode-tjänsten som vi använder kunde inte hitta ditt land. Vi tar inte emot användare från okända länder. Försök igen om 24 timmar från en annan plats.",
  doNotSendMoneyText:
    "Skicka inte pengar till någon som ber dig om pengar, och lägg inte heller till hen på andra plattformar. Anmäl sådana personer så att vi kan rensa bort falska konton.",
  enlargePhotoHoldingText:
    "Du kan förstora en användares bild utan att öppna profilen genom att trycka länge på bilden på flikarna Online och Besökare.",
  reportInappropriateProfileInfoText:
    "Via profilen kan du anmäla användare som anger olämplig profilbild, namn, beskrivning, telefonnummer eller uppgifter från andra plattformar.",
  preventAccountsReportBlockText:
    "Du kan hindra konton som beter sig olämpligt från att störa dig och andra genom att anmäla eller blockera dem via menyn.",
  inappropriateMessagesZombieBanText:
    "Konton som beter sig olämpligt och skickar olämpliga meddelanden hamnar i zombieläge eller stängs av på obestämd tid.",
  inappropriatePhotosBannedText:
    "Användare som laddar upp olämpliga bilder stängs av från appen på obestämd tid.",
  phoneNumberProfileBannedText:
    "För att hålla illasinnade profiler borta stängs användare som anger sitt telefonnummer eller uppgifter från andra plattformar i sin profil av från appen på obestämd tid.",
  bannedIndefinitelyInappropriateText: "Du har stängts av på obestämd tid för olämpligt beteende.",
  // Without a settled screen
  approvedForAllAudiencesText: "Den här appen är godkänd för alla åldrar.",

  // ---- Conversations ----
  // Conversation list
  noChatsFindOnlineTabText:
    "Du har inga chattar just nu. På fliken Online hittar du direkt någon att chatta med.",
  chatDeletedByBothPartiesText: "Den här chatten raderas för er båda. Är du säker på att du vill radera den?",
  maxNinetyNineChatsText: "Du kan välja högst 99 chattar.",
  chattedFirstTimeText: "Chattade med dig för första gången",
  deleteChatsText: "Radera chattar",
  chatsCountText: "$xxxxx chats",
  totalChatsDeletedBothPartiesText:
    "A total of $xxxxx chats will be deleted by both parties, are you sure you want to delete them?",
  reportedHowmanyTimesReportedNewdayText:
    "Du har anmälts $howMany gånger. Om du anmäls $newDay gånger till inom 24 timmar hamnar du i zombieläge på grund av för många anmälningar och hela din profil rensas.",
  waitingForFirstMessageText: "Väntar på första meddelandet.",
  sentVoiceRecordingText: "Skickade ett röstmeddelande.",
  tookPictureText: "Tog en bild.",
  sentPhotoText: "Skickade en bild.",
  youSentVoiceRecordingText: "Du skickade ett röstmeddelande.",
  youTookPhotoText: "Du tog en bild.",
  youSentPhotoText: "Du skickade en bild.",
  youSentVideoText: "Du skickade en video.",
  youShotVideoText: "Du spelade in en video.",
  sendVideoText: "Skickade en video.",
  shotVideoText: "Spelade in en video.",
  peerBannedIndefinitelyText: "Användaren är avstängd på obestämd tid.",
  removedUserAccountText: "Tog bort sitt konto.",
  userHasFrozenAccountText: "Användaren har fryst sitt konto.",
  // Chat screen and message views
  userBlockedYouText: "Användaren har blockerat dig.",
  youBlockedUserText: "Du har blockerat användaren.",
  typingText: "skriver...",
  cannotMessageYouBlockedText:
    "Du kan inte skicka eller ta emot meddelanden från användaren eftersom du har blockerat hen.",
  cannotMessageBlockedByUserText:
    "Eftersom användaren har blockerat dig kan du inte skicka eller ta emot meddelanden från hen.",
  allowVoiceRecordingFileAccessText:
    "Du måste tillåta ljudinspelning och åtkomst till filer för att använda den här funktionen.",
  insideText: "i chatten",
  mediaSendingText: "Skickar media..",
  reportMisbehaveTellHimText:
    "Anmäl användare som beter sig illa, utan att lämna falska uppgifter, så att de inte stör dig eller någon annan. Säg nu något som intresserar honom, var trevlig och starta samtalet..",
  researchGreetingsTellHerText:
    "Enligt undersökningar svarar 80 % av användarna inte på hälsningar som hej eller läget, särskilt om du inte har någon profilbild. Börja med en presentationsmening som väcker hennes intresse och får henne att svara. Kom igen, säg något som intresserar henne, var trevlig och starta samtalet..",
  userCantReplyNoLocationText: "Användaren kan inte svara dig eftersom hen inte har angett någon plats än.",
  featureAddedLaterOldMessagesText:
    "Den här funktionen lades till senare och fungerar därför inte på gamla meddelanden.",
  messageTooFarAwayText: "Vi kunde inte hämta meddelandet eftersom det ligger för långt bak.",
  voiceMessageText: "Röstmeddelande",
  chatHistoryClearedText: "Chatthistoriken har rensats.",
  partiesCannotSendMediaText: "Ni kan inte skicka media förrän ni båda har svarat varandra.",
  chatClearedBothPartiesSureText: "Den här chatten rensas för er båda. Är du säker på att du vill rensa den?",
  sureUnblockUserText: "Är du säker på att du vill avblockera den här användaren?",
  sureBlockUserText: "Är du säker på att du vill blockera den här användaren?",
  userUnblockedSuccessfullyText: "Användaren har avblockerats.",
  userBlockedSuccessfullyText: "Användaren har blockerats.",
  votingMultiplyChanceText: "Genom att betygsätta kan du öka chansen att träffa nya medlemmar..",
  rateAppFiveStarsText: "Vill du ge den här appen 5 stjärnor?",
  doYouLikeAppText: "Gillar du appen?",
  writeMessageText: "Skriv ett meddelande...",
  messageDeletedFromEveryoneSureText: "Meddelandet raderas för alla. Är du säker på att du vill radera det?",
  deleteMessageText: "Radera meddelande",
  processingText: "Bearbetar",
  reviewingText: "Granskas",
  mediaUploadingText: "Laddar upp media..",
  userPermanentlyRemovedAccountText:
    "Användaren har tagit bort sitt konto permanent. Om du vill kan du ta farväl eller radera chatten från din inkorg.",
  uploadingText: "Laddar upp",
  clearChatText: "Rensa chatt",
  copiedText: "Kopierat",
  youText: "Du",
  deleteChatText: "Radera chatt",
  // Translation of messages and the translation settings
  translationSettingsText: "Översättningsinställningar",
  yourDeviceLanguageText: "Din enhets språk",
  unsupportedTranslationLanguageText: "Språket för $xxxxx översättning stöds inte.",
  userLanguageText: "Användarens språk",
  usersDeviceLanguageText: "Språk på användarens enhet",
  incomingMessageTranslationText: "Översättning av inkommande meddelanden",
  autoTranslateIncomingMessageText: "Översätt inkommande meddelanden automatiskt",
  chooseLanguageText: "Välj språk",
  outgoingMessageTranslationText: "Översättning av utgående meddelanden",
  autoTranslateOutgoingMessageText: "Översätt utgående meddelanden automatiskt",
  incomingText: "inkommande",
  outgoingText: "utgående",
  outgoingTranslationOfflineText:
    "När automatisk översättning av utgående meddelanden är på kan du inte översätta utan internetanslutning.",
  translationText: "Översättning",
  translationFailedSentUntranslatedText:
    "Översättningen kunde inte göras, så meddelandet skickades oöversatt.",

  // ---- People ----
  // Online page
  kilometersAwayText: "$xxxxx kilometer bort",
  onlineText: "Online",
  noUsersFoundCriteriaText:
    "Inga användare hittades för de kriterier du valt. Bredda dina kriterier och försök igen.",
  noUserFoundWithNameText: "Ingen användare med det här namnet hittades.",
  noOnlineCurrentlyText: "Ingen är online just nu.",
  // Filter page
  filterText: "Filter",
  onlineOnlyText: "Endast online",
  resetText: "Återställ",
  onlyThoseWithPhotosText: "Endast med bild",
  extraText: "Extra",
  countryText: "Land",
  selectOneGenderWantChatText: "Välj minst ett kön som du vill chatta med.",
  // Profile page
  unfollowText: "Sluta följa",
  userBannedIndefinitelyText: "Den här användaren har stängts av på obestämd tid.",
  yearsOldText: "år",
  genderLabelText: "Kön",
  chattedManyTimesTotalText: "Har chattat $many gånger totalt",
  userRemovedAccountText: "Den här användaren har tagit bort sitt konto.",
  followText: "Följ",
  userFrozenAccountText: "Den här användaren har fryst sitt konto.",
  likesText: "Gillningar",
  waitOneDayFollowAgainText: "Du måste vänta 1 dag innan du kan följa igen.",
  waitOneDayLikeAgainText: "Du måste vänta 1 dag innan du kan gilla igen.",
  ageText: "Ålder",
  userDoesntWantYouFollowText: "Användaren vill inte att du följer hen.",
  sureUnfollowText: "Är du säker på att du vill sluta följa?",
  sureStopLikingText: "Är du säker på att du vill sluta gilla?",
  membershipDateText: "Gick med",
  piscesText: "Fiskarna",
  aquariusText: "Vattumannen",
  capricornText: "Stenbocken",
  sagittariusText: "Skytten",
  scorpioText: "Skorpionen",
  libraText: "Vågen",
  virgoText: "Jungfrun",
  leoText: "Lejonet",
  cancerText: "Kräftan",
  geminiText: "Tvillingarna",
  taurusText: "Oxen",
  ariesText: "Väduren",
  lastLoginText: "Senast inloggad",
  lessThanOneMinuteText: "Mindre än 1 minut sedan",
  oneMinuteAgoText: "1 minut sedan",
  minuteAgoText: "minuter sedan",
  oneHourAgoText: "1 timme sedan",
  hoursAgoText: "timmar sedan",
  oneDayAgoText: "1 dag sedan",
  daysAgoText: "dagar sedan",
  oneWeekAgoText: "1 vecka sedan",
  weeksAgoText: "veckor sedan",
  oneMonthAgoText: "1 månad sedan",
  monthAgoText: "månader sedan",
  oneYearAgoText: "1 år sedan",
  yearAgoText: "år sedan",
  lastLookText: "senaste titt",
  // Followers, following, likes and visitors lists
  dontFollowText: "Hindra från att följa mig",
  stopLikingText: "Sluta gilla",
  myLikesText: "Mina gillningar",
  followDateText: "Följer sedan",
  peopleFollowingMeText: "Följare",
  peopleIFollowText: "Följer",
  noFollowersYetText: "Du har inga följare än.",
  notFollowingAnyoneYetText: "Du följer ingen än.",
  followingText: "Följer",
  followersText: "Följare",
  likeDateText: "Gillad den",
  notLikedAnyoneYetText: "Du har inte gillat någon än.",
  deleteNeverSeeUserLookingText:
    "När du har raderat det kommer du aldrig mer att se att den här användaren tittar på din profil. Är du säker på att du vill radera?",
  myLikersText: "De som gillar mig",
  dontWantUserFollowYouText: "Vill du inte att den här användaren följer dig?",
  dontFollowAgainText: "Hindra från att följa mig igen",
  noOneSeenProfileYetText: "Ingen har besökt din profil än.",
  lastSeenText: "Senaste besök",
  // Location
  allowLocationText: "TILLÅT PLATS",
  enableLocationText: "Aktivera plats",
  locationAccessText: "Platsåtkomst",
  mockLocationText: "Falsk plats",
  pleaseEnableLocationText: "Aktivera platstjänster för att fortsätta.",
  mustEnableLocationText: "Du måste aktivera platstjänster för att fortsätta.",
  mustAllowLocationAccessText: "Du måste tillåta platsåtkomst för att fortsätta.",
  mustTurnOffMockLocationText: "Du måste stänga av den falska platsen för att fortsätta.",
  openSettingsText: "ÖPPNA INSTÄLLNINGAR",
  allowLocationCapsText: "TILLÅT PLATS",
  locationInformationText: "Platsinformation",
  locationNotObtainedNoInternetText:
    "Det gick inte att hämta din plats, troligen för att du saknar internetanslutning.",
  allowLocationInSiteSettingsText:
    "Platsen är blockerad för den här webbplatsen. Öppna webbplatsinställningarna via ikonen bredvid webbadressen, ställ in Plats på Tillåt och försök sedan igen.",
  kilometersText: "$xxxxx kilometer",
  othersSeeCountryDistanceText:
    "Andra användare ser bara ditt land och avståndet mellan er, aldrig mindre än 3 kilometer. Om knappen Tillåt plats inte reagerar, stäng av platstjänster och slå på dem igen.",
  lessThanThreeKilometersText: "Mindre än 3 kilometer",
  threeKilometersText: "3 kilometer",
  notPositionedText: "Ingen plats",
  // Countries
  selectCountryText: "Välj land",
  typeCountryNameSearchText: "Skriv landets namn för att söka.",

  // ---- Media and calls ----
  // Media messages and media handling
  cameraText: "Kamera",
  galleryText: "Galleri",
  videoLoadErrorText:
    "Ett fel uppstod när videon skulle läsas in. Kontrollera din internetanslutning och försök igen senare.",
  showAlwaysText: "Visa alltid",
  showOnceText: "Visa en gång",
  videoText: "Video",
  photoText: "Bild",
  // Camera screen
  allowCameraAccessText: "Du måste tillåta åtkomst till kameran för att använda den här funktionen.",
  cameraNotFoundText: "Ingen kamera hittades.",
  cameraNoFlashlightText: "Kameran du använder har ingen blixt eller lampa.",
  // Gallery picker
  allGalleryText: "Hela galleriet",
  allowGalleryAccessText: "Du måste tillåta åtkomst till galleriet för att använda den här funktionen.",
  albumsText: "Album",
  mediaNotFoundOnDeviceText: "Inga medier hittades på enheten",
  addMediaText: "Lägg till foton och videor",
  addFolderText: "Lägg till en mapp",
  mediaNotAddedText: "De här filerna är inte foton eller videor som kan visas här och lades inte till:",
  galleryStorageFullText: "Gallerins lagring på den här enheten är full: alla filer lades inte till.",
  videoTooLargeText:
    "Den här videon är för stor att skicka, även komprimerad. Korta den eller välj en kortare.",
  // Audio and video calls
  callsNeedBothOnlineInsideText:
    "För att undvika onödiga störningar kan du bara ringa röst- och videosamtal när ni båda är online och i chatten.",
  missedVoiceCallText: "Missat röstsamtal",
  missedVideoCallText: "Missat videosamtal",
  browserCannotRecordVoiceText: "Den här webbläsaren kan inte spela in röstmeddelanden.",
  allowMicrophoneAccessText: "Du måste tillåta åtkomst till mikrofonen för att använda den här funktionen.",
  allowMicrophoneCameraAccessText:
    "Du måste tillåta åtkomst till mikrofonen och kameran för att använda den här funktionen.",
  outgoingVideoCallText: "Utgående videosamtal",
  incomingVoiceCallText: "Inkommande röstsamtal",
  outgoingVoiceCallText: "Utgående röstsamtal",
  incomingVideoCallText: "Inkommande videosamtal",
  voiceCallText: "Röstsamtal",
  videoCallLabel: "Videosamtal",

  // ---- Settings and safety ----
  // Settings page
  removeMyAccountText: "Ta bort mitt konto",
  myProfileText: "Min profil",
  freezeMyAccountText: "Frys mitt konto",
  accountFrozenSuccessfullyText: "Ditt konto har frysts.",
  accountDeletedSuccessfullyText: "Ditt konto har raderats.",
  listsText: "Listor",
  whyDeleteAccountText:
    "Dina idéer och åsikter är viktiga för oss. Berätta gärna varför du vill radera ditt konto.",
  darkModeText: "Mörkt läge",
  aboutApplicationText: "Om appen",
  freezeText: "Frys",
  sureFreezeAccountText:
    "Är du säker på att du vill frysa ditt konto? När du loggar in igen blir ditt konto aktivt igen. Så länge du inte loggar in kan ingen se dina profilbilder och din profilinformation.",
  sureLogOutEndSessionText: "Är du säker på att du vill logga ut och avsluta sessionen?",
  logoutText: "Logga ut",
  shareApplicationText: "Dela appen",
  thisAppIsForYouText: "Den här appen är för dig $xxxxx",
  applicationText: "App",
  removeAccountSureText:
    "Är du säker på att du vill ta bort ditt konto? Det går inte att ångra, och du kan inte logga in med det här kontot igen.",
  settingsText: "Inställningar",
  accountText: "Konto",
  // Profile information page
  enterCorrectInfoCannotChangeText: "Ange korrekta uppgifter, de kan inte ändras senare.",
  fillAllFieldsText: "Fyll i alla fält.",
  profileSettingsText: "Profilinställningar",
  ageGenderCannotChangeConfirmText:
    "Din ålder och ditt kön kan inte ändras senare. Bekräftar du att dina uppgifter stämmer?",
  pleaseEnterUsernameText: "Ange ett användarnamn.",
  pleaseEnterDateOfBirthText: "Ange ditt födelsedatum.",
  pleaseEnterGenderText: "Ange ditt kön.",
  pleaseEnterValidEmailText: "Ange en giltig e-postadress.",
  pleaseEnterEmailAddressText: "Ange din e-postadress.",
  pleaseEnterYourNameText: "Ange ditt namn.",
  enterYourEmailAddressText: "Ange din e-postadress.",
  emailAddressText: "E-postadress",
  genderText: "Kön",
  enterDateOfBirthText: "Ange ditt födelsedatum.",
  dateOfBirthText: "Födelsedatum",
  noInappropriateContentPhoneText:
    "Skriv inte olämpligt innehåll, telefonnummer eller uppgifter från andra plattformar!!.",
  aboutText: "Om mig",
  pleaseEnterNameText: "Ange ditt namn.",
  changeAgeGenderOnlyOnceText:
    "Du kan ändra ålder och kön i profilen en enda gång. Ange ditt korrekta födelsedatum och kön.",
  pleaseWriteAboutYourselfText: "Skriv något om dig själv.",
  name: "Namn",
  // Photo page
  photoSettingsText: "Bildinställningar",
  maxPhotosReachedText: "Du har nått maxantalet bilder.",
  photoUploadFailedText: "Fotot kunde inte laddas upp, försök igen.",
  uploadPhotosPlusButtonText:
    "Du kan ladda upp bilder med knappen + och ändra ordningen på bilderna genom att hålla ned och dra dem.",
  // Notification choices page
  notificationSettingsText: "Aviseringsinställningar",
  newFollowPushOffHereText: "Om du inte vill få push-aviseringar om nya följare kan du stänga av dem här.",
  newLikesPushOffHereText: "Om du inte vill få push-aviseringar om nya gillningar kan du stänga av dem här.",
  newFollowText: "Ny följare",
  newFollowEmailOffHereText: "Om du inte vill få e-postaviseringar om nya följare kan du stänga av dem här.",
  newLikeText: "Ny gillning",
  newLikeEmailOffHereText: "Om du inte vill få e-postaviseringar om nya gillningar kan du stänga av dem här.",
  newsOffersEmailOffHereText:
    "Om du inte vill få e-postaviseringar om nyheter, uppdateringar och erbjudanden kan du stänga av dem här.",
  newSeenEmailOffHereText:
    "Om du inte vill få e-postaviseringar om nya besök på din profil kan du stänga av dem här.",
  newMessageEmailOffHereText:
    "Om du inte vill få e-postaviseringar om nya meddelanden kan du stänga av dem här.",
  newChatEmailOffHereText: "Om du inte vill få e-postaviseringar om nya chattar kan du stänga av dem här.",
  emailNotificationSettingsOnOffText: "Här kan du slå på och stänga av dina e-postaviseringar.",
  emailNotificationSettingsText: "Inställningar för e-postaviseringar",
  newsOffersPushOffHereText:
    "Om du inte vill få aviseringar om nyheter, uppdateringar och erbjudanden kan du stänga av dem här.",
  promotionText: "Erbjudanden",
  newSeenPushOffHereText:
    "Om du inte vill få aviseringar om nya besök på din profil kan du stänga av dem här.",
  newSeenText: "Nytt besök",
  newMessagePushOffHereText: "Om du inte vill få aviseringar om nya meddelanden kan du stänga av dem här.",
  newMessageText: "Nytt meddelande",
  newChatPushOffHereText: "Om du inte vill få aviseringar om nya chattar kan du stänga av dem här.",
  newChatText: "Ny chatt",
  instantNotificationSettingsOnOffText: "Här kan du slå på och stänga av dina direktaviseringar.",
  instantNotificationSettingsText: "Inställningar för direktaviseringar",
  // App lock
  authenticationRequiredText: "Autentisering krävs",
  scanFingerprintFaceText: "Skanna ditt fingeravtryck eller ansikte för att autentisera dig",
  verifyYourIdentityText: "Bekräfta din identitet",
  couldNotIdentifyTryAgainText: "Kunde inte identifieras. Försök igen.",
  biometricsRequiredText: "Biometri krävs.",
  definedText: "Identifierad",
  identityText: "Identitet",
  deviceCredentialsRequiredText: "Enhetens inloggningsuppgifter krävs.",
  biometricNotInstalledText:
    "Biometrisk autentisering är inte konfigurerad på din enhet. Gå till 'Inställningar > Säkerhet' för att lägga till biometrisk autentisering.",
  biometricLockText: "Biometriskt lås",
  appLockedText: "Quibo är låst",
  deviceNoSecurityFeaturesText:
    "Din enhet har inte stöd för den här funktionen eller så har din enhet inga säkerhetsfunktioner aktiverade.",
  // Report page and report reasons
  reportText: "Anmäl",
  bullyingHarassmentText: "Mobbning eller trakasserier",
  otherText: "Annat",
  illegalProductSalesText: "Försäljning av olagliga produkter",
  sexualIntercourseRequestText: "Förfrågan om sex",
  threatSharingPrivateImagesText: "Hot om att dela privata bilder",
  nudityPornographyText: "Nakenhet eller pornografi",
  hateSpeechProfanityText: "Hatpropaganda eller svordomar",
  fraudScammerText: "Bedrägeri eller bedragare",
  profilePhotoInformationText: "Profilbild eller profilinformation",
  violentDangerousOrganizationText: "Våldsam eller farlig organisation",
  imitatingSomeoneElseText: "Utger sig för att vara någon annan",
  childNudityText: "Nakenhet med barn",
  reportingText: "Anmälan",
  understandFalseReportZombieText:
    "Jag förstår att jag hamnar i zombieläge eller stängs av om jag lämnar falska uppgifter och anmäler, eller anmäler någon för att hen inte har svarat.",
  zombieModeNewdayDaysBecauseText:
    "Du är i zombieläge i $newDay dagar eftersom du har anmälts totalt $howMany gånger. Vissa funktioner kan inte användas i zombieläge.",
  indefiniteText: "ett obestämt antal",
  reportedUserBeforeText: "Du har redan anmält den här användaren.",
  userSuccessfullyReportedText: "Användaren har anmälts.",
  chooseProblemText: "Välj ett problem",
  explainProblemToUsText: "Kan du förklara problemet för oss?",
  tellUsWhatHappenedText: "Berätta i detalj vad som hände.",
  pleaseSelectIssueText: "Välj ett problem.",
  cannotReportWhoBlockedYouText: "Du kan inte anmäla en användare som har blockerat dig.",
  zombieModeCannotUseText: "Vissa funktioner kan inte användas i zombieläge.",
  // Feedback form
  messageBlankText: "Lämna inte ditt meddelande tomt.",
  feedbackText: "Feedback",
  whatDoYouWantToSayText: "Vad vill du säga?",
  subjectText: "Ämne",
  suggestionText: "Förslag",
  complaintText: "Klagomål",
  problemText: "Problem",
  ideasOpinionsImportantText: "Dina idéer och åsikter är viktiga för oss.",
  pleaseSelectTopicText: "Välj ett ämne.",
  feedbackMessageNotBlankText: "Lämna inte ditt feedbackmeddelande tomt.",
  feedbackSentSuccessfullyText: "Din feedback har skickats.",
} satisfies TextTable;

/**
 * The module is evaluated once, so every importer gets this same object, with the time server host
 * already filled in. It is not frozen at run time, so a write to one of its entries would show up
 * for all of them; treat it as read-only and build a new string when a token has to be replaced.
 */
export default texts;
