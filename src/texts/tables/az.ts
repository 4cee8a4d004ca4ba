// Azerbaijani interface texts.

import type { TextTable } from "../en.ts";
import { timeServerHost } from "../time-host.ts";

/**
 * Texts are looked up by key, so a translation may change but its key may not. Markers such as
 * `$howMany` are ordinary characters that `fillPlaceholders` replaces later; only
 * `${timeServerHost}` is filled in here, when the module loads. Each marker must stay spelled as
 * in `parameterisedKeys` and occur once, since only its first occurrence is replaced. Arguments
 * follow the order listed there, not the sentence: with "3" and "2",
 * `reportedHowmanyTimesReportedNewdayText` puts 3 at `$howMany` and 2 at `$newDay`, wherever the
 * translation places them. `kilometersText` with "5" becomes "5 kilometr".
 */
const texts = {
  // ---- Common texts and app foundation ----
  // Common buttons, labels and messages
  searchText: "Axtar",
  removeText: "Çıxar",
  dateTimeNotObtainedText: `Tarix və vaxt məlumatı əldə edilə bilmədi, çünki yəqin ki, internet bağlantınız yoxdur və ya firewall ${timeServerHost} ünvanına icazə vermir. Zəhmət olmasa internet bağlantınızı və ya firewall-u yoxlayın, sonra tətbiqi bağlayıb yenidən başladın.`,
  tryAgainText: "YENİDƏN CƏHD EDİN",
  noText: "Xeyr",
  yesText: "Bəli",
  minText: "dəq",
  saveText: "Yadda saxla",
  ntpNotSynchronizedText:
    "Şəbəkə vaxt protokolu sinxronlaşdırıla bilmədi, tətbiqi tam bağlayıb yenidən açın.",
  connectingText: "Qoşulur..",
  ntpTimedOutText:
    "İnternet bağlantısı zəif olduğu və ya olmadığı üçün şəbəkə vaxt protokolunun gözləmə müddəti bitdi.",
  okayText: "OLDU",
  confirmText: "Təsdiqlə",
  featureActiveVerySoonText: "Bu funksiya çox tezliklə aktiv olacaq.",
  updatingText: "Yenilənir..",
  permissionText: "İcazə",
  dismissText: "Bağla",
  backText: "Geri",
  closeText: "Bağla",
  messageText: "Mesaj",
  profileText: "Profil",
  replyToMessagesText: "Mesajlara cavab",
  sendingFirstMessageText: "İlk mesajı göndərmək",
  viewIncomingMessagesText: "Gələn mesajlara baxmaq",
  zombieText: "Zombi",
  mustBeLoggedInViewPageText: "Bu səhifəyə baxmaq üçün daxil olmalısınız.",
  errorText: "Xəta",
  deleteText: "Sil",
  manText: "Kişi",
  appTitleText: "Quibo",
  womanText: "Qadın",
  blockText: "Blokla",
  unblockText: "Blokdan çıxar",
  warningText: "Xəbərdarlıq",
  refreshText: "Yenilə",
  problemCheckInternetConnectionTryText:
    "Problem yarandı, zəhmət olmasa internet bağlantınızı yoxlayıb yenidən cəhd edin.",
  informationText: "Məlumat",
  newText: "Yeni",
  unknownText: "Naməlum",
  waitingForNetworkText: "Şəbəkə gözlənilir..",
  minuteShortText: "dəq",
  cancelText: "Ləğv et",
  problemTryAgainLaterText: "Problem yarandı, zəhmət olmasa bir az sonra yenidən cəhd edin.",
  noInternetConnectionCheckSettingsText:
    "Deyəsən, internet bağlantınız yoxdur. İnternet parametrlərinizi yoxlayıb yenidən cəhd edin.",
  // Start-up
  problemInstallationLogOutText:
    "Quraşdırma zamanı problem yarandı. Zəhmət olmasa tətbiqdən çıxış edib yenidən cəhd edin.",
  // Sign-in page and account rules
  caresAboutPrivacySecurityText: "Quibo məxfiliyinizə və təhlükəsizliyinizə önəm verir.",
  emailUsedByOtherLoginMethodText:
    "Daxil olmağa çalışdığınız üsula bağlı e-poçtla daha əvvəl başqa giriş üsulu ilə hesab açılıb.",
  lastAccountUnderSevenDaysText:
    "Son hesabınızı 7 gündən az əvvəl açdığınız üçün 7 günlük gözləmə müddətiniz hələ bitməyib, bir az sonra yenidən cəhd edin.",
  cannotVerifyProtectionLayersText:
    "Tətbiqin təhlükəsizlik qatları təsdiqlənə bilmədiyi üçün daxil ola bilməzsiniz. Zəhmət olmasa rəsmi tətbiqdən istifadə etdiyinizə əmin olun və yenidən cəhd edin.",
  signInWithGoogleText: "Google ilə daxil ol",
  termsSentenceEndText: ".",
  privacyPolicyText: "Məxfilik Siyasəti",
  andText: "və",
  termsOfServiceText: "İstifadə Şərtləri",
  loggingAcceptText: "Daxil olmaqla aşağıdakıları qəbul edirsiniz:",
  signInWithAppleText: "Apple ilə daxil ol",
  signInWithFacebookText: "Facebook ilə daxil ol",
  removedAccountCannotLogInText: "Hesabınızı sildiyiniz üçün bu hesabla yenidən daxil ola bilməzsiniz.",
  untrustedDevicesLogInText: "Etibarsız cihazlardan daxil ola bilməzsiniz.",
  multipleAccountsNotAllowedText:
    "Qeyri-münasib və saxta hesabların qarşısını almaq üçün bir neçə hesaba icazə vermirik.",
  // Home page and its tabs
  seenText: "Baxanlar",
  onlineTabText: "Onlayn",
  messagesText: "Mesajlar",
  accountProblemLoginAgainText: "Hesabınızda problem aşkarlandı, zəhmət olmasa yenidən daxil olun.",
  allowNotificationsText: "Bildiriş ala bilmək üçün bildirişlərə icazə verməlisiniz.",
  dateAndTimeText: "Tarix və Vaxt",
  // Update-required page
  newerVersionUpdateNowText:
    "Tətbiqin daha yeni versiyası var, zəhmət olmasa indi yeniləyin. Yeniləmə bəzən dərhal görünmədiyi üçün yeniləmə çıxmazsa, bir neçə dəfə cəhd edin, yenə alınmazsa, bir müddət sonra yenidən yoxlayın.",
  newUpdateText: "Yeni Yeniləmə",
  updateCapsText: "YENİLƏ",
  // Maintenance page
  maintenanceModeText: "Texniki Xidmət Rejimi",
  maintainingAppReopenedShortlyText:
    "Sizə daha yaxşı təcrübə təqdim etmək üçün tətbiqdə texniki işlər aparırıq, tezliklə yenidən açılacaq.",
  // Interface language page
  languageSettingsText: "Dil Parametrləri",
  typeLanguageNameCodeSearchText: "Axtarmaq üçün dilin adını və ya kodunu yazın.",
  // Notices, warnings and rules shown to the person
  spamText: "Spam",
  multipleAccountsText: "Çoxlu Hesab",
  reservesRightZombieBanText:
    "Quibo qeyri-münasib davranış göstərən profilləri pulu geri qaytarmadan zombi rejiminə keçirmək və qadağan etmək hüququnu özündə saxlayır.",
  overReportingText: "Həddindən Artıq Şikayət",
  reasonText: "Səbəb",
  overEighteenCannotMessageMinorsText:
    "18 yaşdan yuxarı olanlar 18 yaşdan kiçik olanlara mesaj göndərə bilməz.",
  minorsAgeDifferenceOverThreeText:
    "18 yaşdan kiçik olanlar yaş fərqi 3 ildən çox olan şəxslərə mesaj göndərə bilməz.",
  falsePretensesText: "Yalan iddialar",
  beCarefulDoNotTrustText:
    "Zəhmət olmasa diqqətli olun, sizi başqa platformaya dəvət edən, pul, hədiyyə kartı və telefonunuza gələn kodu istəyən şəxslərə etibar etməyin.",
  warningsText: "Xəbərdarlıqlar",
  inappropriateProfileCriminalActsBanText:
    "Qeyri-münasib profil məlumatları, profil şəkilləri və cinayət xarakterli əməllər müddətsiz və birdəfəlik qadağa üçün əsasdır.",
  phoneNumberOtherPlatformZombieText:
    "Profildə telefon nömrəsi və ya başqa platforma məlumatı yazmaq, qeyri-münasib ifadələr, hərəkətlər və mesajlar zombi rejiminə keçirilmə səbəbidir.",
  doNotBelieveInviteOtherPlatformText:
    "Sizi müxtəlif bəhanələrlə başqa platformaya dəvət edən, pul, hədiyyə kartı və telefonunuza gələn kodu istəyən şəxslərə inanmayın, çünki onların fırıldaqçı olma ehtimalı çox yüksəkdir. Onlardan şikayət edin və yazmazdan əvvəl məkanlarını yoxlayın.",
  cannotOpenMultipleAccountsText:
    "Bir neçə hesab aça bilməzsiniz. Hesabınızı silsəniz, nə eyni e-poçt ünvanı ilə, nə də son hesabınızın açıldığı tarixdən 7 gün keçmədən yeni hesab yarada bilərsiniz.",
  doNotReportForNotReplyingText:
    "Zəhmət olmasa sizə cavab vermədiyi üçün heç kimdən şikayət etməyin, heç kim heç kimə cavab verməyə borclu deyil. Yalan məlumat verən və lüzumsuz şikayət edənlər zombi rejiminə keçə bilər.",
  userEnteredZombieModeText:
    "İstifadəçi qeyri-münasib davranışa görə müəyyən müddətə zombi rejiminə keçib. Zombi rejimində bəzi əməliyyatlar əlçatan deyil.",
  bannedIndefinitelyText:
    "Qeyri-münasib davranışa görə müddətsiz qadağan edildiniz. Yeni profil açsanız, məlumatlarınız ölkənizin məhkəmə orqanlarına bildiriləcək.",
  individuallyResponsibleText:
    "Profilinizə və söhbət mesajlarınıza görə şəxsən siz məsuliyyət daşıyırsınız. Qeyri-münasib davrananlar ciddi şəkildə cəzalandırılacaq, qeyri-münasib davranışı dəfələrlə təkrarlayanlar hüquq şöbəsinə ötürüləcək və ölkələrinin məhkəmə orqanlarına bildiriləcək.",
  reportedTwiceOneDayZombieText:
    "1 gün ərzində 2 dəfə şikayət edilən profil həddindən artıq şikayət səbəbindən avtomatik olaraq zombi rejiminə keçir və profili təmizlənir. Zəhmət olmasa sizə cavab vermədiyi üçün heç kimdən şikayət etməyin, heç kim heç kimə cavab verməyə borclu deyil. Yalan məlumat verib şikayət edənlər ciddi şəkildə cəzalandırılacaq.",
  countryFakeAccountsNotAcceptedText:
    "Ölkənizdən yaradılan profillərin demək olar ki, hamısı saxta hesab olduğu üçün başqa həll yolu tapana qədər bu ölkədən istifadəçi qəbul etmirik.",
  geoCodeCountryNotFoundText:
    "İstifadə etdiyimiz GeoCode xidməti ölkənizi tapa bilmədi. Naməlum ölkələrdən istifadəçi qəbul etmirik, zəhmət olmasa 24 saat sonra başqa məkandan yenidən cəhd edin.",
  doNotSendMoneyText:
    "Sizdən pul istəyən heç kimə pul göndərməyin və onları başqa yerdə də əlavə etməyin. Saxta hesabları təmizləmək üçün onlardan şikayət edin.",
  enlargePhotoHoldingText:
    "Onlayn və Baxanlar bölməsində istifadəçinin şəklini basıb saxlayaraq profilə daxil olmadan şəkli böyüdə bilərsiniz.",
  reportInappropriateProfileInfoText:
    "Qeyri-münasib profil şəkli, ad, haqqında, telefon və ya başqa platforma məlumatı yazan istifadəçilərdən profillərinə daxil olaraq şikayət edə bilərsiniz.",
  preventAccountsReportBlockText:
    "Qeyri-münasib davranan hesablardan menyu vasitəsilə şikayət edərək və ya onları bloklayaraq sizi və digər hesabları narahat etmələrinin qarşısını ala bilərsiniz.",
  inappropriateMessagesZombieBanText:
    "Qeyri-münasib davranan və qeyri-münasib mesajlar göndərən hesablar zombi rejiminə keçiriləcək və ya müddətsiz qadağan ediləcək.",
  inappropriatePhotosBannedText:
    "Qeyri-münasib şəkillər yükləyən istifadəçilər tətbiqdən müddətsiz qadağan ediləcək.",
  phoneNumberProfileBannedText:
    "Zərərli profilləri uzaq tutmaq üçün profilində telefon nömrəsini və ya başqa platformadakı istifadəçi məlumatlarını yazan istifadəçilər tətbiqdən müddətsiz qadağan edilir.",
  bannedIndefinitelyInappropriateText: "Qeyri-münasib davranışa görə müddətsiz qadağan edildiniz.",
  // Without a settled screen
  approvedForAllAudiencesText: "Bu tətbiq bütün auditoriyalar üçün təsdiqlənib.",

  // ---- Conversations ----
  // Conversation list
  noChatsFindOnlineTabText:
    "Hazırda heç bir söhbət yoxdur, söhbət etmək üçün kimisə elə Onlayn bölməsindən tapa bilərsiniz.",
  chatDeletedByBothPartiesText: "Bu söhbət hər iki tərəf üçün silinəcək, silmək istədiyinizə əminsiniz?",
  maxNinetyNineChatsText: "Ən çox 99 söhbət seçə bilərsiniz.",
  chattedFirstTimeText: "Sizinlə ilk dəfə söhbət etdi",
  deleteChatsText: "Söhbətləri Sil",
  chatsCountText: "$xxxxx chats",
  totalChatsDeletedBothPartiesText:
    "A total of $xxxxx chats will be deleted by both parties, are you sure you want to delete them?",
  reportedHowmanyTimesReportedNewdayText:
    "Sizdən $howMany dəfə şikayət edilib. 24 saat ərzində daha $newDay dəfə şikayət edilsəniz, həddindən artıq şikayət səbəbindən zombi rejiminə keçəcəksiniz və bütün profiliniz təmizlənəcək.",
  waitingForFirstMessageText: "İlk mesaj gözlənilir.",
  sentVoiceRecordingText: "Səs yazısı göndərdi.",
  tookPictureText: "Şəkil çəkdi.",
  sentPhotoText: "Şəkil göndərdi.",
  youSentVoiceRecordingText: "Səs yazısı göndərdiniz.",
  youTookPhotoText: "Şəkil çəkdiniz.",
  youSentPhotoText: "Şəkil göndərdiniz.",
  youSentVideoText: "Video göndərdiniz.",
  youShotVideoText: "Video çəkdiniz.",
  sendVideoText: "Video göndərdi.",
  shotVideoText: "Video çəkdi.",
  peerBannedIndefinitelyText: "İstifadəçi müddətsiz qadağan edilib.",
  removedUserAccountText: "İstifadəçi hesabını silib.",
  userHasFrozenAccountText: "İstifadəçi hesabını dondurub.",
  // Chat screen and message views
  userBlockedYouText: "İstifadəçi sizi bloklayıb.",
  youBlockedUserText: "İstifadəçini blokladınız.",
  typingText: "yazır...",
  cannotMessageYouBlockedText:
    "İstifadəçini blokladığınız üçün ona mesaj göndərə və ondan mesaj ala bilməzsiniz.",
  cannotMessageBlockedByUserText:
    "İstifadəçi sizi blokladığı üçün ona mesaj göndərə və ondan mesaj ala bilməzsiniz.",
  allowVoiceRecordingFileAccessText:
    "Bu funksiyadan istifadə etmək üçün səs yazısına və fayllara girişə icazə verməlisiniz.",
  insideText: "içəridə",
  mediaSendingText: "Media göndərilir..",
  reportMisbehaveTellHimText:
    "Sizi və ya başqasını narahat etməmələri üçün pis davranan istifadəçilərdən yalan məlumat vermədən şikayət edin. İndi ona maraqlı olacaq bir şey deyin, nəzakətli olun və söhbətə başlayın..",
  researchGreetingsTellHerText:
    "Araşdırmalara görə, xüsusən profil şəkliniz yoxdursa, istifadəçilərin 80%-i salam, necəsən kimi salamlaşmalara cavab vermir. Onun marağına səbəb olacaq və sizə cavab verməsini təmin edəcək tanışlıq cümləsi yazaraq başlayın. Gəlin, ona maraqlı olacaq bir şey deyin, nəzakətli olun və söhbətə başlayın..",
  userCantReplyNoLocationText: "İstifadəçi hələ məkan almadığı üçün sizə cavab verə bilmir.",
  featureAddedLaterOldMessagesText: "Bu funksiya sonradan əlavə edildiyi üçün köhnə mesajlarda işləmir.",
  messageTooFarAwayText: "Mesaj çox geridə qaldığı üçün onu gətirə bilmədik.",
  voiceMessageText: "Səsli Mesaj",
  chatHistoryClearedText: "Söhbət tarixçəsi təmizləndi.",
  partiesCannotSendMediaText: "Tərəflər bir-birinə qarşılıqlı cavab vermədən media göndərə bilməz.",
  chatClearedBothPartiesSureText:
    "Bu söhbət hər iki tərəf üçün təmizlənəcək, təmizləmək istədiyinizə əminsiniz?",
  sureUnblockUserText: "Bu istifadəçini blokdan çıxarmaq istədiyinizə əminsiniz?",
  sureBlockUserText: "Bu istifadəçini bloklamaq istədiyinizə əminsiniz?",
  userUnblockedSuccessfullyText: "İstifadəçi uğurla blokdan çıxarıldı.",
  userBlockedSuccessfullyText: "İstifadəçi uğurla bloklandı.",
  votingMultiplyChanceText: "Səs verməklə yeni üzvlərlə tanış olmaq şansınızı qat-qat artıra bilərsiniz..",
  rateAppFiveStarsText: "Bu tətbiqə 5 ulduz verərdiniz?",
  doYouLikeAppText: "Tətbiq xoşunuza gəlir?",
  writeMessageText: "Mesaj yazın...",
  messageDeletedFromEveryoneSureText: "Mesaj hamıdan silinəcək, silmək istədiyinizə əminsiniz?",
  deleteMessageText: "Mesajı Sil",
  processingText: "Emal edilir",
  reviewingText: "Nəzərdən keçirilir",
  mediaUploadingText: "Media yüklənir..",
  userPermanentlyRemovedAccountText:
    "İstifadəçi hesabını birdəfəlik silib, istəsəniz, istifadəçi üçün yas saxlaya və ya onu gələnlər qutunuzdan silə bilərsiniz.",
  uploadingText: "Yüklənir",
  clearChatText: "Söhbəti Təmizlə",
  copiedText: "Kopyalandı",
  youText: "Siz",
  deleteChatText: "Söhbəti Sil",
  // Translation of messages and the translation settings
  translationSettingsText: "Tərcümə Parametrləri",
  yourDeviceLanguageText: "Cihazınızın Dili",
  unsupportedTranslationLanguageText: "Dəstəklənməyən $xxxxx tərcümə dili.",
  userLanguageText: "İstifadəçinin Dili",
  usersDeviceLanguageText: "İstifadəçinin Cihaz Dili",
  incomingMessageTranslationText: "Gələn Mesajın Tərcüməsi",
  autoTranslateIncomingMessageText: "Gələn Mesajı Avtomatik Tərcümə Et",
  chooseLanguageText: "Dil seçin",
  outgoingMessageTranslationText: "Gedən Mesajın Tərcüməsi",
  autoTranslateOutgoingMessageText: "Gedən Mesajı Avtomatik Tərcümə Et",
  incomingText: "gələn",
  outgoingText: "gedən",
  outgoingTranslationOfflineText:
    "Gedən mesajların avtomatik tərcüməsi aktiv olduqda internet bağlantısı olmadan tərcümə edə bilməzsiniz.",
  translationText: "Tərcümə",
  translationFailedSentUntranslatedText: "Tərcümə edilə bilmədi, ona görə də mesaj tərcüməsiz göndərildi.",

  // ---- People ----
  // Online page
  kilometersAwayText: "$xxxxx kilometr uzaqda",
  onlineText: "Onlayn",
  noUsersFoundCriteriaText:
    "Seçdiyiniz meyarlara uyğun istifadəçi tapılmadı, zəhmət olmasa meyarlarınızı genişləndirib yenidən cəhd edin.",
  noUserFoundWithNameText: "Bu adda istifadəçi tapılmadı.",
  noOnlineCurrentlyText: "Hazırda onlayn heç kim yoxdur.",
  // Filter page
  filterText: "Filtr",
  onlineOnlyText: "Yalnız onlayn",
  resetText: "Sıfırla",
  onlyThoseWithPhotosText: "Yalnız şəkli olanlar",
  extraText: "Əlavə",
  countryText: "Ölkə",
  selectOneGenderWantChatText: "Söhbət etmək istədiyiniz ən azı bir cinsiyyət seçin.",
  // Profile page
  unfollowText: "İzləməni dayandır",
  userBannedIndefinitelyText: "Bu istifadəçi müddətsiz qadağan edilib.",
  yearsOldText: "yaşında",
  genderLabelText: "Cinsiyyət",
  chattedManyTimesTotalText: "Cəmi $many dəfə söhbət edib",
  userRemovedAccountText: "Bu istifadəçi hesabını silib.",
  followText: "İzlə",
  userFrozenAccountText: "Bu istifadəçi hesabını dondurub.",
  likesText: "Bəyənmələr",
  waitOneDayFollowAgainText: "Yenidən izləmək üçün 1 gün gözləməlisiniz.",
  waitOneDayLikeAgainText: "Yenidən bəyənmək üçün 1 gün gözləməlisiniz.",
  ageText: "Yaş",
  userDoesntWantYouFollowText: "İstifadəçi onu izləməyinizi istəmir.",
  sureUnfollowText: "İzləməni dayandırmaq istədiyinizə əminsiniz?",
  sureStopLikingText: "Bəyənməni geri götürmək istədiyinizə əminsiniz?",
  membershipDateText: "Üzvlük tarixi",
  piscesText: "Balıqlar",
  aquariusText: "Dolça",
  capricornText: "Oğlaq",
  sagittariusText: "Oxatan",
  scorpioText: "Əqrəb",
  libraText: "Tərəzi",
  virgoText: "Qız",
  leoText: "Şir",
  cancerText: "Xərçəng",
  geminiText: "Əkizlər",
  taurusText: "Buğa",
  ariesText: "Qoç",
  lastLoginText: "Son giriş",
  lessThanOneMinuteText: "1 dəqiqədən az",
  oneMinuteAgoText: "1 dəqiqə əvvəl",
  minuteAgoText: "dəqiqə əvvəl",
  oneHourAgoText: "1 saat əvvəl",
  hoursAgoText: "saat əvvəl",
  oneDayAgoText: "1 gün əvvəl",
  daysAgoText: "gün əvvəl",
  oneWeekAgoText: "1 həftə əvvəl",
  weeksAgoText: "həftə əvvəl",
  oneMonthAgoText: "1 ay əvvəl",
  monthAgoText: "ay əvvəl",
  oneYearAgoText: "1 il əvvəl",
  yearAgoText: "il əvvəl",
  lastLookText: "son baxış",
  // Followers, following, likes and visitors lists
  dontFollowText: "İzləməsin",
  stopLikingText: "Bəyənməni geri götür",
  myLikesText: "Bəyəndiklərim",
  followDateText: "İzləmə Tarixi",
  peopleFollowingMeText: "İzləyicilər",
  peopleIFollowText: "İzlədiklərim",
  noFollowersYetText: "Hələ heç bir izləyiciniz yoxdur.",
  notFollowingAnyoneYetText: "Hələ heç kimi izləmirsiniz.",
  followingText: "İzlədiklərim",
  followersText: "İzləyicilər",
  likeDateText: "Bəyənmə Tarixi",
  notLikedAnyoneYetText: "Hələ heç kimi bəyənməmisiniz.",
  deleteNeverSeeUserLookingText:
    "Sildikdən sonra bu istifadəçinin sizə baxdığını bir daha görməyəcəksiniz. Silmək istədiyinizə əminsiniz?",
  myLikersText: "Məni Bəyənənlər",
  dontWantUserFollowYouText: "Bu istifadəçinin sizi izləməsini istəmirsiniz?",
  dontFollowAgainText: "Bir daha izləməsin",
  noOneSeenProfileYetText: "Hələ heç kim profilinizə baxmayıb.",
  lastSeenText: "Son Baxış",
  // Location
  allowLocationText: "MƏKANA İCAZƏ VER",
  enableLocationText: "Məkanı Aktivləşdir",
  locationAccessText: "Məkana Giriş",
  mockLocationText: "Saxta Məkan",
  pleaseEnableLocationText: "Davam etmək üçün zəhmət olmasa məkanı aktivləşdirin.",
  mustEnableLocationText: "Davam etmək üçün məkanı aktivləşdirməlisiniz.",
  mustAllowLocationAccessText: "Davam etmək üçün məkana girişə icazə verməlisiniz.",
  mustTurnOffMockLocationText: "Davam etmək üçün saxta məkanı söndürməlisiniz.",
  openSettingsText: "PARAMETRLƏRİ AÇ",
  allowLocationCapsText: "MƏKANA İCAZƏ VER",
  locationInformationText: "Məkan Məlumatı",
  locationNotObtainedNoInternetText:
    "Yəqin ki, internet bağlantınız olmadığı üçün məkan məlumatınız əldə edilə bilmədi.",
  allowLocationInSiteSettingsText:
    "Bu sayt üçün məkan bloklanıb. Veb ünvanın yanındakı işarədən sayt ayarlarını açın, Məkanı İcazə ver olaraq təyin edin və yenidən cəhd edin.",
  kilometersText: "$xxxxx kilometr",
  othersSeeCountryDistanceText:
    "Digər istifadəçilər yalnız ölkənizi və aranızdakı məsafəni görəcək, bu məsafə 3 kilometrdən az göstərilmir. Məkana icazə ver düyməsi cavab vermirsə, onu söndürüb yenidən yandırın.",
  lessThanThreeKilometersText: "3 kilometrdən az",
  threeKilometersText: "3 kilometr",
  notPositionedText: "Məkan təyin edilməyib",
  // Countries
  selectCountryText: "Ölkə Seçin",
  typeCountryNameSearchText: "Axtarmaq üçün ölkənin adını yazın.",

  // ---- Media and calls ----
  // Media messages and media handling
  cameraText: "Kamera",
  galleryText: "Qalereya",
  videoLoadErrorText:
    "Video yüklənərkən xəta baş verdi, internet bağlantınızı yoxlayın və zəhmət olmasa bir az sonra yenidən cəhd edin.",
  showAlwaysText: "Həmişə Göstər",
  showOnceText: "Bir Dəfə Göstər",
  videoText: "Video",
  photoText: "Şəkil",
  // Camera screen
  allowCameraAccessText: "Bu funksiyadan istifadə etmək üçün kameraya girişə icazə verməlisiniz.",
  cameraNotFoundText: "Kamera tapılmadı.",
  cameraNoFlashlightText: "İstifadə etdiyiniz kamerada fənər və ya işıq yoxdur.",
  // Gallery picker
  allGalleryText: "Bütün Qalereya",
  allowGalleryAccessText: "Bu funksiyadan istifadə etmək üçün qalereyaya girişə icazə verməlisiniz.",
  albumsText: "Albomlar",
  mediaNotFoundOnDeviceText: "Cihazda media tapılmadı",
  addMediaText: "Foto və video əlavə et",
  addFolderText: "Qovluq əlavə et",
  mediaNotAddedText: "Bu fayllar burada göstərilə bilən foto və ya video deyil və əlavə edilmədi:",
  galleryStorageFullText: "Bu cihazda qalereyanın yaddaşı doludur: bütün fayllar əlavə edilmədi.",
  videoTooLargeText:
    "Bu video sıxılmış halda belə göndərmək üçün çox böyükdür. Onu kəs və ya daha qısa birini seç.",
  // Audio and video calls
  callsNeedBothOnlineInsideText:
    "Lüzumsuz narahatçılığın qarşısını almaq üçün hər iki tərəf onlayn və içəridə olmadıqca səsli və video zəng edə bilməzsiniz.",
  missedVoiceCallText: "Buraxılmış Səsli Zəng",
  missedVideoCallText: "Buraxılmış Video Zəng",
  browserCannotRecordVoiceText: "Bu brauzer səsli mesaj yaza bilmir.",
  allowMicrophoneAccessText: "Bu funksiyadan istifadə etmək üçün mikrofona girişə icazə verməlisiniz.",
  allowMicrophoneCameraAccessText:
    "Bu funksiyadan istifadə etmək üçün mikrofona və kameraya girişə icazə verməlisiniz.",
  outgoingVideoCallText: "Gedən Video Zəng",
  incomingVoiceCallText: "Gələn Səsli Zəng",
  outgoingVoiceCallText: "Gedən Səsli Zəng",
  incomingVideoCallText: "Gələn Video Zəng",
  voiceCallText: "Səsli Zəng",
  videoCallLabel: "Video Zəng",

  // ---- Settings and safety ----
  // Settings page
  removeMyAccountText: "Hesabımı Sil",
  myProfileText: "Profilim",
  freezeMyAccountText: "Hesabımı Dondur",
  accountFrozenSuccessfullyText: "Hesabınız uğurla donduruldu.",
  accountDeletedSuccessfullyText: "Hesabınız uğurla silindi.",
  listsText: "Siyahılar",
  whyDeleteAccountText:
    "Fikir və rəyləriniz bizim üçün önəmlidir, hesabınızı niyə silmək istədiyinizi bizə deyərsiniz?",
  darkModeText: "Qaranlıq Rejim",
  aboutApplicationText: "Tətbiq Haqqında",
  freezeText: "Dondur",
  sureFreezeAccountText:
    "Hesabınızı dondurmaq istədiyinizə əminsiniz? Hesabınıza daxil olduqda hesabınız yenidən aktiv olacaq, daxil olmasanız, heç kim profil şəkillərinizi və profil məlumatlarınızı görə bilməyəcək.",
  sureLogOutEndSessionText: "Çıxış edib sessiyanı bitirmək istədiyinizə əminsiniz?",
  logoutText: "Çıxış",
  shareApplicationText: "Tətbiqi Paylaş",
  thisAppIsForYouText: "Bu tətbiq məhz sizin üçündür $xxxxx",
  applicationText: "Tətbiq",
  removeAccountSureText:
    "Hesabınızı silmək istədiyinizə əminsiniz? Bu əməliyyatı geri qaytarmaq mümkün deyil və bu hesabla yenidən daxil ola bilməyəcəksiniz.",
  settingsText: "Parametrlər",
  accountText: "Hesab",
  // Profile information page
  enterCorrectInfoCannotChangeText:
    "Zəhmət olmasa sonradan dəyişdirilə bilməyən məlumatları düzgün daxil edin.",
  fillAllFieldsText: "Zəhmət olmasa bütün xanaları doldurun.",
  profileSettingsText: "Profil Parametrləri",
  ageGenderCannotChangeConfirmText:
    "Yaş və cinsiyyət məlumatlarınız sonradan dəyişdirilə bilməz. Məlumatlarınızın düzgün olduğunu təsdiqləyirsiniz?",
  pleaseEnterUsernameText: "Zəhmət olmasa istifadəçi adı daxil edin.",
  pleaseEnterDateOfBirthText: "Zəhmət olmasa doğum tarixinizi daxil edin.",
  pleaseEnterGenderText: "Zəhmət olmasa cinsiyyətinizi göstərin.",
  pleaseEnterValidEmailText: "Zəhmət olmasa düzgün e-poçt ünvanı daxil edin.",
  pleaseEnterEmailAddressText: "Zəhmət olmasa e-poçt ünvanınızı daxil edin.",
  pleaseEnterYourNameText: "Zəhmət olmasa adınızı daxil edin.",
  enterYourEmailAddressText: "E-poçt Ünvanınızı Daxil Edin.",
  emailAddressText: "E-poçt Ünvanı",
  genderText: "Cinsiyyət",
  enterDateOfBirthText: "Doğum tarixinizi daxil edin.",
  dateOfBirthText: "Doğum tarixi",
  noInappropriateContentPhoneText:
    "Qeyri-münasib məzmun, telefon nömrəsi və başqa platforma istifadəçi məlumatı yazmayın!",
  aboutText: "Haqqınızda",
  pleaseEnterNameText: "Zəhmət olmasa adınızı daxil edin.",
  changeAgeGenderOnlyOnceText:
    "Profildəki yaş və cinsiyyət məlumatlarınızı yalnız bir dəfə dəyişmək üçün düzgün doğum tarixinizi və cinsiyyətinizi daxil edin.",
  pleaseWriteAboutYourselfText: "Zəhmət olmasa özünüz haqqında nəsə yazın.",
  name: "Ad",
  // Photo page
  photoSettingsText: "Şəkil Parametrləri",
  maxPhotosReachedText: "Maksimum şəkil sayına çatılıb.",
  photoUploadFailedText: "Şəkil yüklənə bilmədi, zəhmət olmasa yenidən cəhd edin.",
  uploadPhotosPlusButtonText:
    "+ düyməsi ilə şəkil yükləyə, şəkilləri basıb saxlayaraq sürükləməklə onların sırasını dəyişə bilərsiniz.",
  // Notification choices page
  notificationSettingsText: "Bildiriş Parametrləri",
  newFollowPushOffHereText:
    "Yeni izləmə ilə bağlı ani bildirişlər almaq istəmirsinizsə, onları burada söndürün.",
  newLikesPushOffHereText:
    "Yeni bəyənmə ilə bağlı ani bildirişlər almaq istəmirsinizsə, onları burada söndürün.",
  newFollowText: "Yeni İzləmə",
  newFollowEmailOffHereText:
    "Yeni izləmə ilə bağlı e-poçt bildirişləri almaq istəmirsinizsə, onları burada söndürün.",
  newLikeText: "Yeni Bəyənmə",
  newLikeEmailOffHereText:
    "Yeni bəyənmə ilə bağlı e-poçt bildirişləri almaq istəmirsinizsə, onları burada söndürün.",
  newsOffersEmailOffHereText:
    "Xəbərlər, yeniliklər və təkliflərlə bağlı e-poçt bildirişləri almaq istəmirsinizsə, onları burada söndürün.",
  newSeenEmailOffHereText:
    "Yeni baxış ilə bağlı e-poçt bildirişləri almaq istəmirsinizsə, onları burada söndürün.",
  newMessageEmailOffHereText:
    "Yeni mesaj ilə bağlı e-poçt bildirişləri almaq istəmirsinizsə, onları burada söndürün.",
  newChatEmailOffHereText:
    "Yeni söhbət ilə bağlı e-poçt bildirişləri almaq istəmirsinizsə, onları burada söndürün.",
  emailNotificationSettingsOnOffText: "E-poçt bildirişi parametrlərinizi burada açıb-bağlaya bilərsiniz.",
  emailNotificationSettingsText: "E-poçt Bildirişi Parametrləri",
  newsOffersPushOffHereText:
    "Xəbərlər, yeniliklər və təkliflərlə bağlı bildirişlər almaq istəmirsinizsə, onları burada söndürün.",
  promotionText: "Kampaniya",
  newSeenPushOffHereText: "Yeni baxış ilə bağlı bildirişlər almaq istəmirsinizsə, onları burada söndürün.",
  newSeenText: "Yeni Baxış",
  newMessagePushOffHereText: "Yeni mesaj ilə bağlı bildirişlər almaq istəmirsinizsə, onları burada söndürün.",
  newMessageText: "Yeni Mesaj",
  newChatPushOffHereText: "Yeni söhbət ilə bağlı bildirişlər almaq istəmirsinizsə, onları burada söndürün.",
  newChatText: "Yeni Söhbət",
  instantNotificationSettingsOnOffText: "Ani bildiriş parametrlərinizi burada açıb-bağlaya bilərsiniz.",
  instantNotificationSettingsText: "Ani Bildiriş Parametrləri",
  // App lock
  authenticationRequiredText: "Kimlik doğrulaması tələb olunur",
  scanFingerprintFaceText: "Kimlik doğrulaması üçün barmaq izinizi və ya üzünüzü skan edin",
  verifyYourIdentityText: "Kimliyinizi təsdiqləyin",
  couldNotIdentifyTryAgainText: "Tanınmadı. Yenidən cəhd edin.",
  biometricsRequiredText: "Biometrik doğrulama tələb olunur.",
  definedText: "Tanındı",
  identityText: "Kimlik",
  deviceCredentialsRequiredText: "Cihazın giriş məlumatları tələb olunur.",
  biometricNotInstalledText:
    "Cihazınızda biometrik kimlik doğrulaması quraşdırılmayıb. Biometrik kimlik doğrulaması əlavə etmək üçün 'Parametrlər > Təhlükəsizlik' bölməsinə keçin.",
  biometricLockText: "Biometrik Kilid",
  appLockedText: "Quibo Kilidlidir",
  deviceNoSecurityFeaturesText:
    "Cihazınız bu funksiyanı dəstəkləmir və ya cihazınızda heç bir təhlükəsizlik funksiyası aktiv deyil.",
  // Report page and report reasons
  reportText: "Şikayət et",
  bullyingHarassmentText: "Təhqir və ya təqib",
  otherText: "Digər",
  illegalProductSalesText: "Qanunsuz məhsul satışı",
  sexualIntercourseRequestText: "Cinsi əlaqə təklifi",
  threatSharingPrivateImagesText: "Şəxsi görüntüləri paylaşmaqla hədələmə",
  nudityPornographyText: "Çılpaqlıq və ya pornoqrafiya",
  hateSpeechProfanityText: "Nifrət nitqi və ya söyüş",
  fraudScammerText: "Fırıldaqçılıq və ya dələduz",
  profilePhotoInformationText: "Profil şəkli və ya məlumatı",
  violentDangerousOrganizationText: "Zorakı və ya təhlükəli təşkilat",
  imitatingSomeoneElseText: "Başqasını təqlid etmək",
  childNudityText: "Uşaq çılpaqlığı",
  reportingText: "Şikayət",
  understandFalseReportZombieText:
    "Yalan məlumat verib şikayət etsəm və ya istifadəçi cavab vermədiyi üçün şikayət etsəm, zombi rejiminə keçəcəyimi və ya qadağan ediləcəyimi başa düşürəm.",
  zombieModeNewdayDaysBecauseText:
    "Cəmi $howMany dəfə şikayət edildiyiniz üçün $newDay gün zombi rejimindəsiniz. Zombi rejimində bəzi əməliyyatlardan istifadə edə bilməzsiniz.",
  indefiniteText: "qeyri-müəyyən sayda",
  reportedUserBeforeText: "Bu istifadəçidən daha əvvəl şikayət etmisiniz.",
  userSuccessfullyReportedText: "İstifadəçidən şikayət uğurla göndərildi.",
  chooseProblemText: "Problem seçin",
  explainProblemToUsText: "Problemi bizə izah edərsiniz?",
  tellUsWhatHappenedText: "Nə baş verdiyini bizə ətraflı danışın.",
  pleaseSelectIssueText: "Zəhmət olmasa problem seçin.",
  cannotReportWhoBlockedYouText: "Sizi bloklayan istifadəçidən şikayət edə bilməzsiniz.",
  zombieModeCannotUseText: "Zombi rejimində bəzi əməliyyatlardan istifadə edə bilməzsiniz.",
  // Feedback form
  messageBlankText: "Zəhmət olmasa mesajınızı boş qoymayın.",
  feedbackText: "Rəy",
  whatDoYouWantToSayText: "Nə demək istəyirsiniz?",
  subjectText: "Mövzu",
  suggestionText: "Təklif",
  complaintText: "Şikayət",
  problemText: "Problem",
  ideasOpinionsImportantText: "Fikir və rəyləriniz bizim üçün önəmlidir.",
  pleaseSelectTopicText: "Zəhmət olmasa mövzu seçin.",
  feedbackMessageNotBlankText: "Zəhmət olmasa rəy mesajınızı boş qoymayın.",
  feedbackSentSuccessfullyText: "Rəyiniz uğurla göndərildi.",
} satisfies TextTable;

/**
 * The module's only export, so an importer reaches the table through `default`. `satisfies` checks
 * the entries against `TextTable` at compile time but freezes nothing at run time, and importers
 * all receive this same object: a caller that wants different texts should spread it into a new
 * object, because a write to it would show up wherever the table is used.
 */
export default texts;
