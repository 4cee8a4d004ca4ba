// Romanian interface texts.

import type { TextTable } from "../en.ts";
import { timeServerHost } from "../time-host.ts";

/**
 * Supplies the Romanian wording of the interface as one flat object of strings, built once when
 * the module loads. The satisfies check makes the compiler reject a key that TextTable requires
 * but is absent here, or one it does not declare, while texts keeps its own inferred type. Only
 * dateTimeNotObtainedText is computed: its backticks insert timeServerHost during loading, so that
 * import must already have its value. Marks such as $xxxxx, $howMany, $newDay and $many sit in
 * double quotes, so they stay in the strings as literal characters; translating or respelling one
 * changes the text that a reader of the table receives.
 */
const texts = {
  // ---- Common texts and app foundation ----
  // Common buttons, labels and messages
  searchText: "Caută",
  removeText: "Elimină",
  dateTimeNotObtainedText: `Data și ora nu au putut fi obținute, probabil pentru că nu ai conexiune la internet sau firewallul tău nu permite accesul la ${timeServerHost}. Verifică conexiunea la internet sau firewallul, apoi închide aplicația și pornește-o din nou.`,
  tryAgainText: "ÎNCEARCĂ DIN NOU",
  noText: "Nu",
  yesText: "Da",
  minText: "min",
  saveText: "Salvează",
  ntpNotSynchronizedText:
    "Ora din rețea nu a putut fi sincronizată. Închide complet aplicația și deschide-o din nou.",
  connectingText: "Se conectează..",
  ntpTimedOutText:
    "Sincronizarea orei din rețea a expirat din cauza conexiunii la internet lente sau inexistente.",
  okayText: "OK",
  confirmText: "Confirmă",
  featureActiveVerySoonText: "Această funcție va fi disponibilă în curând.",
  updatingText: "Se actualizează..",
  permissionText: "Permisiune",
  dismissText: "Închide",
  backText: "Înapoi",
  closeText: "Închide",
  messageText: "Mesaj",
  profileText: "Profil",
  replyToMessagesText: "Răspuns la mesaje",
  sendingFirstMessageText: "Trimiterea primului mesaj",
  viewIncomingMessagesText: "Vizualizarea mesajelor primite",
  zombieText: "Zombie",
  mustBeLoggedInViewPageText: "Trebuie să te conectezi pentru a vedea această pagină.",
  errorText: "Eroare",
  deleteText: "Șterge",
  manText: "Om",
  appTitleText: "Quibo",
  womanText: "Femeie",
  blockText: "Blochează",
  unblockText: "Deblochează",
  warningText: "Avertisment",
  refreshText: "Reîmprospătează",
  problemCheckInternetConnectionTryText:
    "A apărut o problemă. Verifică conexiunea la internet și încearcă din nou.",
  informationText: "Informații",
  newText: "Nou",
  unknownText: "Necunoscut",
  waitingForNetworkText: "Se așteaptă rețeaua..",
  minuteShortText: "m",
  cancelText: "Anulează",
  problemTryAgainLaterText: "A apărut o problemă. Încearcă din nou mai târziu.",
  noInternetConnectionCheckSettingsText:
    "Se pare că nu ai conexiune la internet. Verifică setările de internet și încearcă din nou.",
  // Start-up
  problemInstallationLogOutText:
    "A apărut o problemă în timpul instalării. Deconectează-te din aplicație și încearcă din nou.",
  // Sign-in page and account rules
  caresAboutPrivacySecurityText: "Quibo ține la confidențialitatea și securitatea ta.",
  emailUsedByOtherLoginMethodText:
    "Cu adresa de e-mail asociată metodei prin care încerci să te conectezi a fost deja creat un cont printr-o altă metodă de conectare.",
  lastAccountUnderSevenDaysText:
    "Ultimul tău cont a fost creat acum mai puțin de 7 zile, așa că perioada de așteptare de 7 zile nu s-a încheiat încă. Încearcă din nou mai târziu.",
  cannotVerifyProtectionLayersText:
    "Straturile de securitate ale aplicației nu au putut fi verificate, așa că nu te poți conecta. Asigură-te că folosești aplicația oficială și încearcă din nou.",
  signInWithGoogleText: "Conectează-te cu Google",
  termsSentenceEndText: ".",
  privacyPolicyText: "Politica de confidențialitate",
  andText: "și",
  termsOfServiceText: "Termenii de utilizare",
  loggingAcceptText: "Prin conectare, accepți",
  signInWithAppleText: "Conectează-te cu Apple",
  signInWithFacebookText: "Conectează-te cu Facebook",
  removedAccountCannotLogInText: "Deoarece ți-ai eliminat contul, nu te mai poți conecta cu acest cont.",
  untrustedDevicesLogInText: "Nu te poți conecta de pe dispozitive nesigure.",
  multipleAccountsNotAllowedText:
    "Pentru a preveni conturile nepotrivite și false, nu permitem mai multe conturi.",
  // Home page and its tabs
  seenText: "Vizite",
  onlineTabText: "Online",
  messagesText: "Mesaje",
  accountProblemLoginAgainText: "Am detectat o problemă la contul tău. Conectează-te din nou.",
  allowNotificationsText: "Trebuie să permiți notificările pentru a putea primi notificări.",
  dateAndTimeText: "Data și ora",
  // Update-required page
  newerVersionUpdateNowText:
    "Este disponibilă o versiune mai nouă a aplicației, actualizeaz-o acum. Uneori actualizarea nu apare imediat: dacă nu o vezi, încearcă de câteva ori, iar dacă tot nu apare, încearcă din nou peste un timp.",
  newUpdateText: "Actualizare nouă",
  updateCapsText: "ACTUALIZEAZĂ",
  // Maintenance page
  maintenanceModeText: "Mod de mentenanță",
  maintainingAppReopenedShortlyText:
    "Facem lucrări de mentenanță la aplicație pentru a-ți oferi o experiență mai bună. Aplicația va fi disponibilă din nou în curând.",
  // Interface language page
  languageSettingsText: "Setări de limbă",
  typeLanguageNameCodeSearchText: "Scrie numele sau codul limbii pentru a căuta.",
  // Notices, warnings and rules shown to the person
  spamText: "Spam",
  multipleAccountsText: "Conturi multiple",
  reservesRightZombieBanText:
    "Quibo își rezervă dreptul de a trece în modul zombie și de a interzice, fără rambursare, profilurile care au un comportament nepotrivit.",
  overReportingText: "Raportări excesive",
  reasonText: "Motiv",
  overEighteenCannotMessageMinorsText:
    "Persoanele de peste 18 ani nu pot trimite mesaje persoanelor sub 18 ani.",
  minorsAgeDifferenceOverThreeText:
    "Persoanele sub 18 ani nu pot trimite mesaje persoanelor cu care au o diferență de vârstă mai mare de 3 ani.",
  falsePretensesText: "Pretexte false",
  beCarefulDoNotTrustText:
    "Ai grijă și nu avea încredere în cei care te invită pe altă platformă, îți cer bani, carduri cadou sau codul primit pe telefon.",
  warningsText: "Avertismente",
  inappropriateProfileCriminalActsBanText:
    "Informațiile de profil nepotrivite, fotografiile de profil nepotrivite și faptele penale duc la interdicție permanentă, pe termen nelimitat.",
  phoneNumberOtherPlatformZombieText:
    "Scrierea în profil a unui număr de telefon sau a informațiilor despre alte platforme, precum și declarațiile, acțiunile și mesajele nepotrivite duc la trecerea în modul zombie.",
  doNotBelieveInviteOtherPlatformText:
    "Nu crede persoanele care, sub diverse pretexte, te invită pe altă platformă, îți cer bani, carduri cadou sau codul primit pe telefon, pentru că foarte probabil sunt escroci. Raportează-le și, înainte să le scrii, verifică-le locația.",
  cannotOpenMultipleAccountsText:
    "Nu poți deschide mai multe conturi. Dacă îți ștergi contul, nu poți crea unul nou nici cu aceeași adresă de e-mail, nici înainte să treacă 7 zile de la crearea ultimului tău cont.",
  doNotReportForNotReplyingText:
    "Te rugăm să nu raportezi pe nimeni pentru că nu îți răspunde, nimeni nu este obligat să răspundă. Cei care fac declarații false și raportări inutile pot intra în modul zombie.",
  userEnteredZombieModeText:
    "Din cauza comportamentului nepotrivit, utilizatorul a fost trecut în modul zombie pentru o anumită perioadă. Unele funcții nu sunt disponibile în modul zombie.",
  bannedIndefinitelyText:
    "Contul tău a fost interzis pe termen nelimitat din cauza comportamentului nepotrivit. Dacă îți creezi un profil nou, datele tale vor fi raportate autorităților judiciare din țara ta.",
  individuallyResponsibleText:
    "Răspunderea pentru profilul tău și pentru mesajele tale din chat îți aparține în totalitate. Cei care se comportă nepotrivit vor fi pedepsiți cu strictețe, iar cei care repetă comportamentele nepotrivite vor fi transferați departamentului juridic și raportați autorităților judiciare din țara lor.",
  reportedTwiceOneDayZombieText:
    "Profilul raportat de 2 ori într-o zi trece automat în modul zombie din cauza raportărilor excesive, iar datele lui sunt șterse. Te rugăm să nu raportezi pe nimeni pentru că nu îți răspunde, nimeni nu este obligat să răspundă. Cei care fac declarații false și raportări vor fi pedepsiți cu strictețe.",
  countryFakeAccountsNotAcceptedText:
    "Deoarece aproape toate profilurile create din țara ta sunt conturi false, nu mai acceptăm utilizatori din această țară până nu găsim o altă soluție.",
  geoCodeCountryNotFoundText:
    "Serviciul GeoCode pe care îl folosim nu a putut identifica țara ta. Nu acceptăm utilizatori din țări necunoscute, încearcă din nou după 24 de ore dintr-o altă locație.",
  doNotSendMoneyText:
    "Nu trimite bani nimănui care îți cere bani și nu adăuga astfel de persoane pe alte platforme. Raportează-le ca să ne ajuți să eliminăm conturile false.",
  enlargePhotoHoldingText:
    "Poți mări fotografia unui utilizator fără să intri în profilul lui, ținând apăsat pe ea în filele Online și Vizite.",
  reportInappropriateProfileInfoText:
    "Intrând în profil, poți raporta utilizatorii care au fotografie de profil, nume, descriere, telefon sau informații despre alte platforme nepotrivite.",
  preventAccountsReportBlockText:
    "Poți împiedica conturile cu comportament nepotrivit să te deranjeze pe tine și pe alții, raportându-le sau blocându-le din meniu.",
  inappropriateMessagesZombieBanText:
    "Conturile care au un comportament nepotrivit și trimit mesaje nepotrivite vor fi trecute în modul zombie sau interzise pe termen nelimitat.",
  inappropriatePhotosBannedText:
    "Utilizatorii care încarcă fotografii nepotrivite vor fi interziși în aplicație pe termen nelimitat.",
  phoneNumberProfileBannedText:
    "Pentru a ține departe profilurile rău intenționate, utilizatorii care își trec în profil numărul de telefon sau numele de utilizator de pe alte platforme sunt interziși în aplicație pe termen nelimitat.",
  bannedIndefinitelyInappropriateText:
    "Contul tău a fost interzis pe termen nelimitat din cauza comportamentului nepotrivit.",
  // Without a settled screen
  approvedForAllAudiencesText: "Această aplicație a fost aprobată pentru toate categoriile de public.",

  // ---- Conversations ----
  // Conversation list
  noChatsFindOnlineTabText:
    "Momentan nu ai nicio conversație. Poți găsi pe cineva cu care să vorbești chiar din fila Online.",
  chatDeletedByBothPartiesText:
    "Această conversație va fi ștearsă pentru ambele părți. Sigur vrei s-o ștergi?",
  maxNinetyNineChatsText: "Poți selecta maximum 99 de conversații.",
  chattedFirstTimeText: "A vorbit cu tine pentru prima dată",
  deleteChatsText: "Șterge conversațiile",
  chatsCountText: "$xxxxx chats",
  totalChatsDeletedBothPartiesText:
    "A total of $xxxxx chats will be deleted by both parties, are you sure you want to delete them?",
  reportedHowmanyTimesReportedNewdayText:
    "Număr de raportări primite: $howMany. Dacă în 24 de ore numărul de raportări noi ajunge la $newDay, vei intra în modul zombie din cauza raportărilor excesive și întregul tău profil va fi șters.",
  waitingForFirstMessageText: "Se așteaptă primul mesaj.",
  sentVoiceRecordingText: "A trimis o înregistrare vocală.",
  tookPictureText: "A făcut o fotografie.",
  sentPhotoText: "A trimis o fotografie.",
  youSentVoiceRecordingText: "Ai trimis o înregistrare vocală.",
  youTookPhotoText: "Ai făcut o fotografie.",
  youSentPhotoText: "Ai trimis o fotografie.",
  youSentVideoText: "Ai trimis un videoclip.",
  youShotVideoText: "Ai filmat un videoclip.",
  sendVideoText: "A trimis un videoclip.",
  shotVideoText: "A filmat un videoclip.",
  peerBannedIndefinitelyText: "Utilizator interzis pe termen nelimitat.",
  removedUserAccountText: "Și-a eliminat contul.",
  userHasFrozenAccountText: "Utilizatorul și-a înghețat contul.",
  // Chat screen and message views
  userBlockedYouText: "Utilizatorul te-a blocat.",
  youBlockedUserText: "Ai blocat utilizatorul.",
  typingText: "scrie...",
  cannotMessageYouBlockedText:
    "Nu poți trimite sau primi mesaje de la acest utilizator, deoarece l-ai blocat.",
  cannotMessageBlockedByUserText:
    "Deoarece utilizatorul te-a blocat, nu poți trimite sau primi mesaje de la el.",
  allowVoiceRecordingFileAccessText:
    "Pentru a folosi această funcție, trebuie să permiți înregistrarea vocală și accesul la fișiere.",
  insideText: "în chat",
  mediaSendingText: "Se trimite media..",
  reportMisbehaveTellHimText:
    "Raportează utilizatorii care se comportă urât, fără să faci declarații false, ca să nu te mai deranjeze nici pe tine, nici pe alții. Acum spune-i ceva care să-l intereseze, fii politicoasă și începe conversația..",
  researchGreetingsTellHerText:
    "Potrivit studiilor, 80% dintre utilizatori nu răspund la saluturi de genul „salut” sau „ce faci”, mai ales dacă nu ai fotografie de profil. Începe cu o frază de prezentare care s-o intereseze și s-o facă să-ți răspundă. Haide, spune-i ceva care s-o intereseze, fii politicos și începe conversația..",
  userCantReplyNoLocationText: "Utilizatorul nu îți poate răspunde, deoarece nu și-a stabilit încă locația.",
  featureAddedLaterOldMessagesText:
    "Deoarece această funcție a fost adăugată mai târziu, nu funcționează pentru mesajele vechi.",
  messageTooFarAwayText: "Nu am putut încărca mesajul, deoarece este prea departe în istoricul conversației.",
  voiceMessageText: "Mesaj vocal",
  chatHistoryClearedText: "Istoricul conversației a fost golit.",
  partiesCannotSendMediaText: "Părțile nu pot trimite fișiere media până nu și-au răspuns reciproc.",
  chatClearedBothPartiesSureText:
    "Această conversație va fi golită pentru ambele părți. Sigur vrei s-o golești?",
  sureUnblockUserText: "Sigur vrei să deblochezi acest utilizator?",
  sureBlockUserText: "Sigur vrei să blochezi acest utilizator?",
  userUnblockedSuccessfullyText: "Utilizatorul a fost deblocat cu succes.",
  userBlockedSuccessfullyText: "Utilizatorul a fost blocat cu succes.",
  votingMultiplyChanceText: "Dacă ne dai o notă, îți poți multiplica șansele de a cunoaște membri noi..",
  rateAppFiveStarsText: "Ai evalua această aplicație cu 5 stele?",
  doYouLikeAppText: "Îți place aplicația?",
  writeMessageText: "Scrie un mesaj...",
  messageDeletedFromEveryoneSureText: "Mesajul va fi șters pentru toată lumea. Sigur vrei să-l ștergi?",
  deleteMessageText: "Șterge mesajul",
  processingText: "Se procesează",
  reviewingText: "Se verifică",
  mediaUploadingText: "Se încarcă media..",
  userPermanentlyRemovedAccountText:
    "Utilizatorul și-a eliminat definitiv contul. Dacă vrei, îl poți jeli sau îl poți șterge din căsuța de mesaje.",
  uploadingText: "Se încarcă",
  clearChatText: "Golește conversația",
  copiedText: "Copiat",
  youText: "Tu",
  deleteChatText: "Șterge conversația",
  // Translation of messages and the translation settings
  translationSettingsText: "Setări de traducere",
  yourDeviceLanguageText: "Limba dispozitivului tău",
  unsupportedTranslationLanguageText: "Limba de traducere pentru mesajele $xxxxx nu este acceptată.",
  userLanguageText: "Limba utilizatorului",
  usersDeviceLanguageText: "Limba dispozitivului utilizatorului",
  incomingMessageTranslationText: "Traducerea mesajelor primite",
  autoTranslateIncomingMessageText: "Tradu automat mesajele primite",
  chooseLanguageText: "Alege limba",
  outgoingMessageTranslationText: "Traducerea mesajelor trimise",
  autoTranslateOutgoingMessageText: "Tradu automat mesajele trimise",
  incomingText: "primite",
  outgoingText: "trimise",
  outgoingTranslationOfflineText:
    "Cât timp traducerea automată a mesajelor trimise este activă, nu poți traduce fără conexiune la internet.",
  translationText: "Traducere",
  translationFailedSentUntranslatedText:
    "Traducerea nu a putut fi făcută, așa că mesajul a fost trimis netradus.",

  // ---- People ----
  // Online page
  kilometersAwayText: "la $xxxxx km distanță",
  onlineText: "Online",
  noUsersFoundCriteriaText:
    "Nu am găsit utilizatori pentru criteriile selectate. Extinde criteriile și încearcă din nou.",
  noUserFoundWithNameText: "Nu am găsit niciun utilizator cu acest nume.",
  noOnlineCurrentlyText: "Momentan nu este nimeni online.",
  // Filter page
  filterText: "Filtru",
  onlineOnlyText: "Doar online",
  resetText: "Resetează",
  onlyThoseWithPhotosText: "Doar cei cu fotografii",
  extraText: "Extra",
  countryText: "Țară",
  selectOneGenderWantChatText: "Selectează cel puțin un gen cu care vrei să vorbești.",
  // Profile page
  unfollowText: "Nu mai urmări",
  userBannedIndefinitelyText: "Acest utilizator a fost interzis pe termen nelimitat.",
  yearsOldText: "ani",
  genderLabelText: "Gen",
  chattedManyTimesTotalText: "Total conversații: $many",
  userRemovedAccountText: "Acest utilizator și-a eliminat contul.",
  followText: "Urmărește",
  userFrozenAccountText: "Acest utilizator și-a înghețat contul.",
  likesText: "Aprecieri",
  waitOneDayFollowAgainText: "Trebuie să aștepți 1 zi ca să urmărești din nou.",
  waitOneDayLikeAgainText: "Trebuie să aștepți 1 zi ca să apreciezi din nou.",
  ageText: "Vârstă",
  userDoesntWantYouFollowText: "Utilizatorul nu vrea să-l urmărești.",
  sureUnfollowText: "Sigur nu mai vrei să urmărești?",
  sureStopLikingText: "Sigur vrei să-ți retragi aprecierea?",
  membershipDateText: "Data înscrierii",
  piscesText: "Pești",
  aquariusText: "Vărsător",
  capricornText: "Capricorn",
  sagittariusText: "Săgetător",
  scorpioText: "Scorpion",
  libraText: "Balanță",
  virgoText: "Fecioară",
  leoText: "Leu",
  cancerText: "Rac",
  geminiText: "Gemeni",
  taurusText: "Taur",
  ariesText: "Berbec",
  lastLoginText: "Ultima conectare",
  lessThanOneMinuteText: "Mai puțin de 1 minut",
  oneMinuteAgoText: "1 minut în urmă",
  minuteAgoText: "min în urmă",
  oneHourAgoText: "1 oră în urmă",
  hoursAgoText: "ore în urmă",
  oneDayAgoText: "1 zi în urmă",
  daysAgoText: "zile în urmă",
  oneWeekAgoText: "1 săptămână în urmă",
  weeksAgoText: "săptămâni în urmă",
  oneMonthAgoText: "1 lună în urmă",
  monthAgoText: "luni în urmă",
  oneYearAgoText: "1 an în urmă",
  yearAgoText: "ani în urmă",
  lastLookText: "ultima dată",
  // Followers, following, likes and visitors lists
  dontFollowText: "Interzice urmărirea",
  stopLikingText: "Retrage aprecierea",
  myLikesText: "Aprecierile mele",
  followDateText: "Data urmăririi",
  peopleFollowingMeText: "Urmăritori",
  peopleIFollowText: "Urmăriți",
  noFollowersYetText: "Încă nu ai urmăritori.",
  notFollowingAnyoneYetText: "Încă nu urmărești pe nimeni.",
  followingText: "Urmăriți",
  followersText: "Urmăritori",
  likeDateText: "Data aprecierii",
  notLikedAnyoneYetText: "Încă nu ai apreciat pe nimeni.",
  deleteNeverSeeUserLookingText:
    "După ștergere, nu vei mai vedea niciodată când acest utilizator îți vizitează profilul. Sigur vrei să ștergi?",
  myLikersText: "Cei care m-au apreciat",
  dontWantUserFollowYouText: "Nu vrei ca acest utilizator să te urmărească?",
  dontFollowAgainText: "Să nu mă mai urmărească",
  noOneSeenProfileYetText: "Încă nu ți-a vizitat nimeni profilul.",
  lastSeenText: "Ultima vizită",
  // Location
  allowLocationText: "PERMITE LOCAȚIA",
  enableLocationText: "Activează locația",
  locationAccessText: "Acces la locație",
  mockLocationText: "Locație falsă",
  pleaseEnableLocationText: "Activează locația pentru a continua.",
  mustEnableLocationText: "Trebuie să activezi locația pentru a continua.",
  mustAllowLocationAccessText: "Trebuie să permiți accesul la locație pentru a continua.",
  mustTurnOffMockLocationText: "Trebuie să dezactivezi locația falsă pentru a continua.",
  openSettingsText: "DESCHIDE SETĂRILE",
  allowLocationCapsText: "PERMITE LOCAȚIA",
  locationInformationText: "Informații despre locație",
  locationNotObtainedNoInternetText:
    "Locația ta nu a putut fi obținută, probabil pentru că nu ai conexiune la internet.",
  allowLocationInSiteSettingsText:
    "Locația este blocată pentru acest site. Deschide setările site-ului din pictograma de lângă adresa web, setează Locația la Permite, apoi încearcă din nou.",
  kilometersText: "$xxxxx km",
  othersSeeCountryDistanceText:
    "Ceilalți utilizatori vor vedea doar țara ta și distanța dintre voi, niciodată mai puțin de 3 kilometri. Dacă butonul de permitere a locației nu răspunde, dezactivează locația și apoi activeaz-o din nou.",
  lessThanThreeKilometersText: "Mai puțin de 3 kilometri",
  threeKilometersText: "3 kilometri",
  notPositionedText: "Fără locație",
  // Countries
  selectCountryText: "Selectează țara",
  typeCountryNameSearchText: "Scrie numele țării pentru a căuta.",

  // ---- Media and calls ----
  // Media messages and media handling
  cameraText: "Cameră",
  galleryText: "Galerie",
  videoLoadErrorText:
    "A apărut o eroare la încărcarea videoclipului. Verifică conexiunea la internet și încearcă din nou mai târziu.",
  showAlwaysText: "Arată mereu",
  showOnceText: "Arată o singură dată",
  videoText: "Video",
  photoText: "Fotografie",
  // Camera screen
  allowCameraAccessText: "Pentru a folosi această funcție, trebuie să permiți accesul la cameră.",
  cameraNotFoundText: "Camera nu a fost găsită.",
  cameraNoFlashlightText: "Camera pe care o folosești nu are bliț sau lanternă.",
  // Gallery picker
  allGalleryText: "Toată galeria",
  allowGalleryAccessText: "Pentru a folosi această funcție, trebuie să permiți accesul la galerie.",
  albumsText: "Albume",
  mediaNotFoundOnDeviceText: "Nu s-au găsit fișiere media pe dispozitiv",
  addMediaText: "Adaugă fotografii și videoclipuri",
  addFolderText: "Adaugă un dosar",
  mediaNotAddedText:
    "Aceste fișiere nu sunt fotografii sau videoclipuri care pot fi afișate aici și nu au fost adăugate:",
  galleryStorageFullText:
    "Spațiul galeriei pe acest dispozitiv este plin: nu toate fișierele au fost adăugate.",
  videoTooLargeText:
    "Acest videoclip este prea mare pentru a fi trimis, chiar și comprimat. Taie-l sau alege unul mai scurt.",
  // Audio and video calls
  callsNeedBothOnlineInsideText:
    "Pentru a evita neplăcerile inutile, nu poți efectua apeluri vocale și video decât dacă ambele părți sunt online și în chat.",
  missedVoiceCallText: "Apel vocal pierdut",
  missedVideoCallText: "Apel video pierdut",
  browserCannotRecordVoiceText: "Acest browser nu poate înregistra mesaje vocale.",
  allowMicrophoneAccessText: "Pentru a folosi această funcție, trebuie să permiți accesul la microfon.",
  allowMicrophoneCameraAccessText:
    "Pentru a folosi această funcție, trebuie să permiți accesul la microfon și la cameră.",
  outgoingVideoCallText: "Apel video de ieșire",
  incomingVoiceCallText: "Apel vocal de intrare",
  outgoingVoiceCallText: "Apel vocal de ieșire",
  incomingVideoCallText: "Apel video de intrare",
  voiceCallText: "Apel vocal",
  videoCallLabel: "Apel video",

  // ---- Settings and safety ----
  // Settings page
  removeMyAccountText: "Elimină-mi contul",
  myProfileText: "Profilul meu",
  freezeMyAccountText: "Îngheață-mi contul",
  accountFrozenSuccessfullyText: "Contul tău a fost înghețat cu succes.",
  accountDeletedSuccessfullyText: "Contul tău a fost șters cu succes.",
  listsText: "Liste",
  whyDeleteAccountText:
    "Ideile și părerile tale sunt importante pentru noi. Ne spui de ce vrei să-ți ștergi contul?",
  darkModeText: "Mod întunecat",
  aboutApplicationText: "Despre aplicație",
  freezeText: "Îngheață",
  sureFreezeAccountText:
    "Sigur vrei să-ți îngheți contul? Când te conectezi din nou, contul tău va redeveni activ. Dacă nu te conectezi, nimeni nu îți va putea vedea fotografiile și informațiile de profil.",
  sureLogOutEndSessionText: "Sigur vrei să te deconectezi și să închei sesiunea?",
  logoutText: "Deconectare",
  shareApplicationText: "Distribuie aplicația",
  thisAppIsForYouText: "Această aplicație este pentru tine $xxxxx",
  applicationText: "Aplicație",
  removeAccountSureText:
    "Sigur vrei să-ți elimini contul? Această acțiune nu poate fi anulată și nu te vei mai putea conecta cu acest cont.",
  settingsText: "Setări",
  accountText: "Cont",
  // Profile information page
  enterCorrectInfoCannotChangeText: "Introdu informații corecte, care nu mai pot fi modificate ulterior.",
  fillAllFieldsText: "Completează toate câmpurile.",
  profileSettingsText: "Setări profil",
  ageGenderCannotChangeConfirmText:
    "Vârsta și genul nu mai pot fi modificate ulterior. Confirmi că informațiile tale sunt corecte?",
  pleaseEnterUsernameText: "Introdu numele de utilizator.",
  pleaseEnterDateOfBirthText: "Introdu data nașterii.",
  pleaseEnterGenderText: "Introdu genul.",
  pleaseEnterValidEmailText: "Introdu o adresă de e-mail validă.",
  pleaseEnterEmailAddressText: "Introdu adresa de e-mail.",
  pleaseEnterYourNameText: "Introdu numele tău.",
  enterYourEmailAddressText: "Introdu adresa ta de e-mail.",
  emailAddressText: "Adresă de e-mail",
  genderText: "Gen",
  enterDateOfBirthText: "Introdu data ta de naștere.",
  dateOfBirthText: "Data nașterii",
  noInappropriateContentPhoneText:
    "Nu scrie conținut nepotrivit, numărul de telefon sau numele de utilizator de pe alte platforme!!",
  aboutText: "Despre mine",
  pleaseEnterNameText: "Introdu numele tău.",
  changeAgeGenderOnlyOnceText:
    "Poți modifica vârsta și genul din profil o singură dată: introdu data de naștere și genul corecte.",
  pleaseWriteAboutYourselfText: "Scrie ceva despre tine.",
  name: "Nume",
  // Photo page
  photoSettingsText: "Setări fotografii",
  maxPhotosReachedText: "Ai atins numărul maxim de fotografii.",
  photoUploadFailedText: "Fotografia nu a putut fi încărcată, vă rugăm să încercați din nou.",
  uploadPhotosPlusButtonText:
    "Poți încărca fotografii cu butonul + și le poți schimba ordinea ținându-le apăsat și trăgându-le.",
  // Notification choices page
  notificationSettingsText: "Setări notificări",
  newFollowPushOffHereText:
    "Dacă nu vrei să primești notificări push despre urmăritori noi, dezactivează-le aici.",
  newLikesPushOffHereText:
    "Dacă nu vrei să primești notificări push despre aprecieri noi, dezactivează-le aici.",
  newFollowText: "Urmăritor nou",
  newFollowEmailOffHereText:
    "Dacă nu vrei să primești notificări prin e-mail despre urmăritori noi, dezactivează-le aici.",
  newLikeText: "Apreciere nouă",
  newLikeEmailOffHereText:
    "Dacă nu vrei să primești notificări prin e-mail despre aprecieri noi, dezactivează-le aici.",
  newsOffersEmailOffHereText:
    "Dacă nu vrei să primești notificări prin e-mail despre noutăți, actualizări și oferte, dezactivează-le aici.",
  newSeenEmailOffHereText:
    "Dacă nu vrei să primești notificări prin e-mail despre vizite noi la profil, dezactivează-le aici.",
  newMessageEmailOffHereText:
    "Dacă nu vrei să primești notificări prin e-mail despre mesaje noi, dezactivează-le aici.",
  newChatEmailOffHereText:
    "Dacă nu vrei să primești notificări prin e-mail despre conversații noi, dezactivează-le aici.",
  emailNotificationSettingsOnOffText: "Aici poți activa și dezactiva notificările prin e-mail.",
  emailNotificationSettingsText: "Setări notificări prin e-mail",
  newsOffersPushOffHereText:
    "Dacă nu vrei să primești notificări despre noutăți, actualizări și oferte, dezactivează-le aici.",
  promotionText: "Promoții",
  newSeenPushOffHereText:
    "Dacă nu vrei să primești notificări despre vizite noi la profil, dezactivează-le aici.",
  newSeenText: "Vizită nouă",
  newMessagePushOffHereText: "Dacă nu vrei să primești notificări despre mesaje noi, dezactivează-le aici.",
  newMessageText: "Mesaj nou",
  newChatPushOffHereText: "Dacă nu vrei să primești notificări despre conversații noi, dezactivează-le aici.",
  newChatText: "Conversație nouă",
  instantNotificationSettingsOnOffText: "Aici poți activa și dezactiva notificările instantanee.",
  instantNotificationSettingsText: "Setări notificări instantanee",
  // App lock
  authenticationRequiredText: "Autentificare necesară",
  scanFingerprintFaceText: "Scanează amprenta sau fața pentru autentificare",
  verifyYourIdentityText: "Confirmă-ți identitatea",
  couldNotIdentifyTryAgainText: "Nerecunoscut. Încearcă din nou.",
  biometricsRequiredText: "Este necesară autentificarea biometrică.",
  definedText: "Recunoscut",
  identityText: "Identitate",
  deviceCredentialsRequiredText: "Sunt necesare datele de deblocare ale dispozitivului.",
  biometricNotInstalledText:
    "Autentificarea biometrică nu este configurată pe dispozitivul tău. Accesează „Setări > Securitate” pentru a o adăuga.",
  biometricLockText: "Blocare biometrică",
  appLockedText: "Quibo blocat",
  deviceNoSecurityFeaturesText:
    "Dispozitivul tău nu acceptă această funcție sau nu are activată nicio funcție de securitate.",
  // Report page and report reasons
  reportText: "Raportează",
  bullyingHarassmentText: "Intimidare sau hărțuire",
  otherText: "Altceva",
  illegalProductSalesText: "Vânzare de produse ilegale",
  sexualIntercourseRequestText: "Cerere de relații sexuale",
  threatSharingPrivateImagesText: "Amenințare cu distribuirea de imagini private",
  nudityPornographyText: "Nuditate sau pornografie",
  hateSpeechProfanityText: "Discurs instigator la ură sau limbaj vulgar",
  fraudScammerText: "Fraudă sau escroc",
  profilePhotoInformationText: "Fotografie sau informații de profil",
  violentDangerousOrganizationText: "Organizație violentă sau periculoasă",
  imitatingSomeoneElseText: "Uzurparea identității altcuiva",
  childNudityText: "Nuditate infantilă",
  reportingText: "Raportare",
  understandFalseReportZombieText:
    "Înțeleg că, dacă fac declarații false și raportez sau dacă raportez pe cineva pentru că nu mi-a răspuns, contul meu va fi trecut în modul zombie sau interzis.",
  zombieModeNewdayDaysBecauseText:
    "Contul tău a fost trecut în modul zombie din cauza raportărilor primite. Total raportări: $howMany. Durată (zile): $newDay. În modul zombie nu poți folosi unele funcții.",
  indefiniteText: "nedeterminată",
  reportedUserBeforeText: "Ai mai raportat acest utilizator.",
  userSuccessfullyReportedText: "Utilizatorul a fost raportat cu succes.",
  chooseProblemText: "Alege o problemă",
  explainProblemToUsText: "Ne explici problema?",
  tellUsWhatHappenedText: "Spune-ne în detaliu ce s-a întâmplat.",
  pleaseSelectIssueText: "Selectează o problemă.",
  cannotReportWhoBlockedYouText: "Nu poți raporta utilizatorul care te-a blocat.",
  zombieModeCannotUseText: "În modul zombie nu poți folosi unele funcții.",
  // Feedback form
  messageBlankText: "Nu lăsa mesajul necompletat.",
  feedbackText: "Feedback",
  whatDoYouWantToSayText: "Ce vrei să ne spui?",
  subjectText: "Subiect",
  suggestionText: "Sugestie",
  complaintText: "Reclamație",
  problemText: "Problemă",
  ideasOpinionsImportantText: "Ideile și părerile tale sunt importante pentru noi.",
  pleaseSelectTopicText: "Selectează un subiect.",
  feedbackMessageNotBlankText: "Nu lăsa mesajul de feedback necompletat.",
  feedbackSentSuccessfullyText: "Feedbackul tău a fost trimis cu succes.",
} satisfies TextTable;

/**
 * The default export carries no fixed name, so an importing module picks its own. The module is
 * evaluated once, so importers share this one object, and const stops texts from being reassigned
 * but does not freeze the entries: a write to one of them would show up everywhere the table is
 * used.
 */
export default texts;
