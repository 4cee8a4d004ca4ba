// Turkish interface texts.

import type { TextTable } from "../en.ts";
import { timeServerHost } from "../time-host.ts";

/**
 * Values are finished Turkish strings, except that $xxxxx, $howMany, $newDay and $many are plain
 * characters here, not interpolation, so a translation must keep each marker spelled exactly. With
 * 2 for $howMany and 1 for $newDay, zombieModeNewdayDaysBecauseText reads "Toplamda 2 kez ... 1
 * gün". Only dateTimeNotObtainedText is a template literal, filled with timeServerHost once, when
 * the module loads. Some entries are fragments: minuteAgoText has no number, while
 * oneMinuteAgoText includes its "1". Limits such as 99 chats or 7 days are typed into the
 * sentences, so they don't follow a changed rule. The satisfies clause checks the keys against
 * TextTable at compile time without replacing the inferred type.
 */
const texts = {
  // ---- Common texts and app foundation ----
  // Common buttons, labels and messages
  searchText: "Ara",
  removeText: "Kaldır",
  dateTimeNotObtainedText: `Muhtemelen internet bağlantınız olmadığı ya da güvenlik duvarınız ${timeServerHost} adresine izin vermediği için tarih ve saat bilgisi alınamadı, lütfen internet bağlantınızı veya güvenlik duvarınızı kontrol edin, ardından uygulamayı kapatıp yeniden başlatın.`,
  tryAgainText: "TEKRAR DENE",
  noText: "Hayır",
  yesText: "Evet",
  minText: "dk",
  saveText: "Kaydet",
  ntpNotSynchronizedText: "Ağ zaman protokolü senkronize edilemedi, uygulamayı tamamen kapatıp yeniden açın.",
  connectingText: "Bağlanıyor..",
  ntpTimedOutText:
    "İnternet bağlantısı yavaş olduğu ya da hiç olmadığı için ağ zaman protokolü zaman aşımına uğradı.",
  okayText: "TAMAM",
  confirmText: "Onayla",
  featureActiveVerySoonText: "Bu özellik çok yakında aktif olacak.",
  updatingText: "Güncelleniyor..",
  permissionText: "İzin",
  dismissText: "Kapat",
  backText: "Geri",
  closeText: "Kapat",
  messageText: "Mesaj",
  profileText: "Profil",
  replyToMessagesText: "Mesajlara cevap verme",
  sendingFirstMessageText: "İlk mesajı gönderme",
  viewIncomingMessagesText: "Gelen mesajları görüntüleme",
  zombieText: "Zombi",
  mustBeLoggedInViewPageText: "Bu sayfayı görüntülemek için giriş yapmalısınız.",
  errorText: "Hata",
  deleteText: "Sil",
  manText: "Erkek",
  appTitleText: "Quibo",
  womanText: "Kadın",
  blockText: "Engelle",
  unblockText: "Engeli Kaldır",
  warningText: "Uyarı",
  refreshText: "Yenile",
  problemCheckInternetConnectionTryText:
    "Bir sorun oluştu, lütfen internet bağlantınızı kontrol edip tekrar deneyin.",
  informationText: "Bilgi",
  newText: "Yeni",
  unknownText: "Bilinmiyor",
  waitingForNetworkText: "Ağ bekleniyor..",
  minuteShortText: "dk",
  cancelText: "İptal",
  problemTryAgainLaterText: "Bir sorun oluştu, lütfen daha sonra tekrar deneyin.",
  noInternetConnectionCheckSettingsText:
    "İnternet bağlantınız yok gibi görünüyor, internet ayarlarınızı kontrol edip tekrar deneyin.",
  // Start-up
  problemInstallationLogOutText:
    "Kurulum sırasında bir sorunla karşılaşıldı. Lütfen uygulamadan çıkış yapıp tekrar deneyin.",
  // Sign-in page and account rules
  caresAboutPrivacySecurityText: "Quibo gizliliğinize ve güvenliğinize önem verir.",
  emailUsedByOtherLoginMethodText:
    "Giriş yapmaya çalıştığınız yönteme bağlı e-posta ile daha önce başka bir giriş yöntemiyle hesap açılmış.",
  lastAccountUnderSevenDaysText:
    "Son hesabınızı 7 günden kısa bir süre önce açtığınız için 7 günlük bekleme süreniz henüz dolmadı, daha sonra tekrar deneyin.",
  cannotVerifyProtectionLayersText:
    "Uygulamanın güvenlik katmanları doğrulanamadığı için giriş yapamazsınız. Lütfen resmi uygulamayı kullandığınızdan emin olup tekrar deneyin.",
  signInWithGoogleText: "Google ile giriş yap",
  termsSentenceEndText: "kabul etmiş olacaksınız.",
  privacyPolicyText: "Gizlilik Politikası",
  andText: "ve",
  termsOfServiceText: "Hizmet Şartları",
  loggingAcceptText: "Giriş yaparak,",
  signInWithAppleText: "Apple ile giriş yap",
  signInWithFacebookText: "Facebook ile giriş yap",
  removedAccountCannotLogInText: "Hesabınızı kaldırdığınız için bu hesapla tekrar giriş yapamazsınız.",
  untrustedDevicesLogInText: "Güvenilmeyen cihazlardan giriş yapamazsınız.",
  multipleAccountsNotAllowedText:
    "Uygunsuz ve sahte hesapların önüne geçmek için birden fazla aktif hesaba izin vermiyoruz.",
  // Home page and its tabs
  seenText: "Bakanlar",
  onlineTabText: "Çevrimiçiler",
  messagesText: "Mesajlar",
  accountProblemLoginAgainText: "Hesabınızda bir sorun tespit edildi, lütfen tekrar giriş yapın.",
  allowNotificationsText: "Bildirim alabilmek için bildirimlere izin vermelisiniz.",
  dateAndTimeText: "Tarih ve Saat",
  // Update-required page
  newerVersionUpdateNowText:
    "Uygulamanın daha yeni bir sürümü var, lütfen hemen güncelleyin. Güncelleme bazen hemen yansımadığı için güncelleme çıkmazsa birkaç kez deneyin, yine olmazsa bir süre sonra tekrar deneyin.",
  newUpdateText: "Yeni Güncelleme",
  updateCapsText: "GÜNCELLE",
  // Maintenance page
  maintenanceModeText: "Bakım Modu",
  maintainingAppReopenedShortlyText:
    "Size daha iyi bir deneyim sunmak için uygulamada bakım yapıyoruz, kısa süre içinde yeniden açılacak.",
  // Interface language page
  languageSettingsText: "Dil Ayarları",
  typeLanguageNameCodeSearchText: "Aramak için dil adını veya kodunu yazın.",
  // Notices, warnings and rules shown to the person
  spamText: "Spam",
  multipleAccountsText: "Çoklu Hesap",
  reservesRightZombieBanText:
    "Quibo, uygunsuz davranışlarda bulunan profilleri iade yapmaksızın zombi moduna alma ve yasaklama hakkını saklı tutar.",
  overReportingText: "Aşırı Raporlanma",
  reasonText: "Sebep",
  overEighteenCannotMessageMinorsText: "18 yaşından büyükler, 18 yaşından küçüklere mesaj gönderemez.",
  minorsAgeDifferenceOverThreeText:
    "18 yaşından küçükler, aralarındaki yaş farkı 3 yıldan fazla olan kişilere mesaj gönderemez.",
  falsePretensesText: "Yalan beyan",
  beCarefulDoNotTrustText:
    "Lütfen dikkatli olun; sizi başka bir platforma davet eden, para, hediye kartı ya da telefonunuza gelen kodu isteyen kişilere güvenmeyin.",
  warningsText: "Uyarılar",
  inappropriateProfileCriminalActsBanText:
    "Uygunsuz profil bilgileri, profil fotoğrafları ve suç teşkil eden eylemler süresiz ve kalıcı olarak yasaklanma sebebidir.",
  phoneNumberOtherPlatformZombieText:
    "Profile telefon numarası ya da başka platform bilgisi yazmak, uygunsuz ifadeler, davranışlar ve mesajlar zombi moduna alınma sebebidir.",
  doNotBelieveInviteOtherPlatformText:
    "Sizi farklı bahanelerle başka bir platforma davet eden, para, hediye kartı ve telefonunuza gelen kodu isteyen kişilere inanmayın, çünkü dolandırıcı olma ihtimalleri çok yüksektir. Onları şikayet edin ve yazmadan önce konumlarını kontrol edin.",
  cannotOpenMultipleAccountsText:
    "Çoklu hesap açamazsınız, hesabınızı silmek isterseniz aynı e-posta hesabıyla ve son hesabınızın açıldığı tarih üzerinden 7 gün geçmeden yeni hesap oluşturamazsınız.",
  doNotReportForNotReplyingText:
    "Lütfen size cevap vermediği için kimseyi şikayet etmeyin, kimse kimseye cevap vermek zorunda değildir. Yalan beyanda bulunanlar ve gereksiz şikayette bulunanlar zombi moduna geçebilir.",
  userEnteredZombieModeText:
    "Kullanıcı, uygunsuz davranışları nedeniyle belirli bir süreliğine zombi moduna geçti. Zombi modunda bazı işlemler kullanılamaz.",
  bannedIndefinitelyText:
    "Uygunsuz davranışlarda bulunduğunuz için süresiz olarak yasaklandınız. Yeni bir profil açarsanız bilgileriniz ülkenizdeki adli makamlara bildirilecektir.",
  individuallyResponsibleText:
    "Profilinizden ve sohbet mesajlarınızdan bizzat siz sorumlusunuz. Uygunsuz davrananlar sıkı bir şekilde cezalandırılır, uygunsuz davranışlarını tekrar tekrar sürdürenler hukuk departmanına aktarılır ve ülkelerindeki adli makamlara bildirilir.",
  reportedTwiceOneDayZombieText:
    "1 gün içinde 2 kez şikayet edilen profil, aşırı raporlanma nedeniyle otomatik olarak zombi moduna geçer ve profili temizlenir. Lütfen size cevap vermediği için kimseyi şikayet etmeyin, kimse kimseye cevap vermek zorunda değildir. Yalan beyanda bulunup şikayet edenler sıkı bir şekilde cezalandırılır.",
  countryFakeAccountsNotAcceptedText:
    "Ülkenizden açılan profillerin neredeyse tamamı sahte hesap olduğu için, başka bir çözüm bulana kadar bu ülkeden kullanıcı kabul etmiyoruz.",
  geoCodeCountryNotFoundText:
    "Kullandığımız GeoCode hizmeti ülkenizi bulamadı. Bilinmeyen ülkelerden kullanıcı kabul etmiyoruz, lütfen 24 saat sonra başka bir konumdan tekrar deneyin.",
  doNotSendMoneyText:
    "Sizden telefon, para, kod isteyen kimseye telefon, para, kod göndermeyiniz ve başka yerden eklemeyiniz. Sahte hesapları temizlemek için onları şikayet ediniz.",
  enlargePhotoHoldingText:
    "Çevrimiçiler ve Bakanlar sekmesinde kullanıcının fotoğrafına basılı tutarak profile girmeden fotoğrafı büyütebilirsiniz.",
  reportInappropriateProfileInfoText:
    "Uygunsuz profil fotoğrafı, isim, hakkında, telefon ya da başka platform bilgisi giren kullanıcıları profillerine girerek şikayet edebilirsiniz.",
  preventAccountsReportBlockText:
    "Uygunsuz davranan hesapları menüden şikayet ederek ya da engelleyerek sizi ve diğer hesapları rahatsız etmelerini önleyebilirsiniz.",
  inappropriateMessagesZombieBanText:
    "Uygunsuz davranışlarda bulunan ve uygunsuz mesajlar gönderen hesaplar zombi moduna alınır ya da süresiz olarak yasaklanır.",
  inappropriatePhotosBannedText:
    "Uygunsuz fotoğraf yükleyen kullanıcılar uygulamadan süresiz olarak yasaklanır.",
  phoneNumberProfileBannedText:
    "Profiline uygunsuz içerik, telefon numarası yada başka bir platform kullanıcı bilgisi giren kullanıcılar uygulamadan süresiz yasaklanır.",
  bannedIndefinitelyInappropriateText:
    "Uygunsuz davranışlarda bulunduğunuz için süresiz olarak yasaklandınız.",
  // Without a settled screen
  approvedForAllAudiencesText: "Bu uygulama her yaştan kullanıcı için uygun olarak onaylanmıştır.",

  // ---- Conversations ----
  // Conversation list
  noChatsFindOnlineTabText:
    "Şu anda hiç sohbet yok, Çevrimiçiler sekmesinden hemen sohbet edecek birini bulabilirsiniz.",
  chatDeletedByBothPartiesText: "Bu sohbet iki taraf için de silinecek, silmek istediğinizden emin misiniz?",
  maxNinetyNineChatsText: "En fazla 99 sohbet seçebilirsiniz.",
  chattedFirstTimeText: "Sizinle ilk kez sohbet etti",
  deleteChatsText: "Sohbetleri Sil",
  chatsCountText: "$xxxxx sohbet",
  totalChatsDeletedBothPartiesText:
    "Toplamda $xxxxx adet sohbet 2 taraf içinde silinecektir, silmek istediğinden emin misin?",
  reportedHowmanyTimesReportedNewdayText:
    "$howMany kez şikayet edildiniz. 24 saat içinde $newDay kez daha şikayet edilirseniz aşırı raporlanma nedeniyle zombi moduna geçersiniz ve tüm profiliniz temizlenir.",
  waitingForFirstMessageText: "İlk mesaj bekleniyor.",
  sentVoiceRecordingText: "Ses kaydı gönderdi.",
  tookPictureText: "Fotoğraf çekti.",
  sentPhotoText: "Fotoğraf gönderdi.",
  youSentVoiceRecordingText: "Ses kaydı gönderdiniz.",
  youTookPhotoText: "Fotoğraf çektiniz.",
  youSentPhotoText: "Fotoğraf gönderdiniz.",
  youSentVideoText: "Video gönderdiniz.",
  youShotVideoText: "Video çektiniz.",
  sendVideoText: "Video gönderdi.",
  shotVideoText: "Video çekti.",
  peerBannedIndefinitelyText: "Kullanıcı süresiz olarak yasaklandı.",
  removedUserAccountText: "Kullanıcı hesabını kaldırdı.",
  userHasFrozenAccountText: "Kullanıcı hesabını dondurdu.",
  // Chat screen and message views
  userBlockedYouText: "Kullanıcı sizi engelledi.",
  youBlockedUserText: "Kullanıcıyı engellediniz.",
  typingText: "yazıyor...",
  cannotMessageYouBlockedText:
    "Kullanıcıyı engellediğiniz için ona mesaj gönderemez ve ondan mesaj alamazsınız.",
  cannotMessageBlockedByUserText:
    "Kullanıcı sizi engellediği için ona mesaj gönderemez ve ondan mesaj alamazsınız.",
  allowVoiceRecordingFileAccessText:
    "Bu özelliği kullanmak için ses kaydına ve dosya erişimine izin vermelisiniz.",
  insideText: "içeride",
  mediaSendingText: "Medya gönderiliyor..",
  reportMisbehaveTellHimText:
    "Size ya da başkasına rahatsızlık vermemeleri için kötü davranan kullanıcıları lütfen yalan beyanda bulunmadan şikayet edin. Şimdi ona ilgisini çekecek bir şey söyleyin, kibar olun ve sohbeti başlatın..",
  researchGreetingsTellHerText:
    "Araştırmalara göre kullanıcıların %80'i, özellikle profil fotoğrafınız yoksa selam, merhaba, naber gibi selamlaşmalara cevap vermiyor. Onun ilgisini çekecek ve size cevap vermesini sağlayacak tanıtıcı bir cümle yazarak başlayın. Hadi, ona ilgisini çekecek bir şey söyleyin, kibar olun ve sohbeti başlatın..",
  userCantReplyNoLocationText: "Kullanıcı henüz konum almadığı için size cevap veremiyor.",
  featureAddedLaterOldMessagesText: "Bu özellik sonradan eklendiği için eski mesajlarda çalışmaz.",
  messageTooFarAwayText: "Mesaj çok geride kaldığı için getirilemedi.",
  voiceMessageText: "Sesli Mesaj",
  chatHistoryClearedText: "Sohbet geçmişi temizlendi.",
  partiesCannotSendMediaText:
    "Taraflar birbirine karşılıklı cevap vermeden medya gönderemezler, görüntülü ve sesli arama yapamazlar.",
  chatClearedBothPartiesSureText:
    "Bu sohbet iki taraf için de temizlenecek, temizlemek istediğinizden emin misiniz?",
  sureUnblockUserText: "Bu kullanıcının engelini kaldırmak istediğinizden emin misiniz?",
  sureBlockUserText: "Bu kullanıcıyı engellemek istediğinizden emin misiniz?",
  userUnblockedSuccessfullyText: "Kullanıcının engeli başarıyla kaldırıldı.",
  userBlockedSuccessfullyText: "Kullanıcı başarıyla engellendi.",
  votingMultiplyChanceText: "Oy vererek yeni üyelerle tanışma şansınızı katlayabilirsiniz..",
  rateAppFiveStarsText: "Bu uygulamaya 5 yıldız verir misiniz?",
  doYouLikeAppText: "Uygulamayı beğendiniz mi?",
  writeMessageText: "Mesaj yazın...",
  messageDeletedFromEveryoneSureText: "Mesaj herkesten silinecek, silmek istediğinizden emin misiniz?",
  deleteMessageText: "Mesajı Sil",
  processingText: "İşleniyor",
  reviewingText: "İnceleniyor",
  mediaUploadingText: "Medya yükleniyor..",
  userPermanentlyRemovedAccountText:
    "Kullanıcı hesabını kalıcı olarak kaldırdı, isterseniz kullanıcının yasını tutabilir ya da onu gelen kutunuzdan silebilirsiniz.",
  uploadingText: "Yükleniyor",
  clearChatText: "Sohbeti Temizle",
  copiedText: "Kopyalandı",
  youText: "Siz",
  deleteChatText: "Sohbeti Sil",
  // Translation of messages and the translation settings
  translationSettingsText: "Çeviri Ayarları",
  yourDeviceLanguageText: "Cihazınızın Dili",
  unsupportedTranslationLanguageText: "Desteklenmeyen $xxxxx çeviri dili.",
  userLanguageText: "Kullanıcının Dili",
  usersDeviceLanguageText: "Kullanıcının Cihaz Dili",
  incomingMessageTranslationText: "Gelen Mesaj Çevirisi",
  autoTranslateIncomingMessageText: "Gelen Mesajı Otomatik Çevir",
  chooseLanguageText: "Dil seçin",
  outgoingMessageTranslationText: "Giden Mesaj Çevirisi",
  autoTranslateOutgoingMessageText: "Giden Mesajı Otomatik Çevir",
  incomingText: "gelen",
  outgoingText: "giden",
  outgoingTranslationOfflineText:
    "Otomatik giden çeviri açıkken internet bağlantısı olmadan çeviri yapamazsınız.",
  translationText: "Çeviri",
  translationFailedSentUntranslatedText: "Çeviri yapılamadı, bu yüzden mesaj çevrilmeden gönderildi.",

  // ---- People ----
  // Online page
  kilometersAwayText: "$xxxxx kilometre uzakta",
  onlineText: "Çevrimiçi",
  noUsersFoundCriteriaText:
    "Seçtiğiniz kriterlere uygun kullanıcı bulunamadı, lütfen kriterlerinizi genişletip tekrar deneyin.",
  noUserFoundWithNameText: "Bu isimde kullanıcı bulunamadı.",
  noOnlineCurrentlyText: "Şu anda çevrimiçi kimse yok.",
  // Filter page
  filterText: "Filtre",
  onlineOnlyText: "Sadece çevrimiçi",
  resetText: "Sıfırla",
  onlyThoseWithPhotosText: "Sadece fotoğrafı olanlar",
  extraText: "Ekstra",
  countryText: "Ülke",
  selectOneGenderWantChatText: "Sohbet etmek istediğiniz en az bir cinsiyet seçin.",
  // Profile page
  unfollowText: "Takibi Bırak",
  userBannedIndefinitelyText: "Bu kullanıcı süresiz olarak yasaklandı.",
  yearsOldText: "yaşında",
  genderLabelText: "Cinsiyet",
  chattedManyTimesTotalText: "Toplam $many mesaj atıldı",
  userRemovedAccountText: "Bu kullanıcı hesabını kaldırdı.",
  followText: "Takip Et",
  userFrozenAccountText: "Bu kullanıcı hesabını dondurdu.",
  likesText: "Beğeniler",
  waitOneDayFollowAgainText: "Tekrar takip etmek için 1 gün beklemelisiniz.",
  waitOneDayLikeAgainText: "Tekrar beğenmek için 1 gün beklemelisiniz.",
  ageText: "Yaş",
  userDoesntWantYouFollowText: "Kullanıcı onu takip etmenizi istemiyor.",
  sureUnfollowText: "Takibi bırakmak istediğinizden emin misiniz?",
  sureStopLikingText: "Beğeniyi geri almak istediğinizden emin misiniz?",
  membershipDateText: "Üyelik tarihi",
  piscesText: "Balık",
  aquariusText: "Kova",
  capricornText: "Oğlak",
  sagittariusText: "Yay",
  scorpioText: "Akrep",
  libraText: "Terazi",
  virgoText: "Başak",
  leoText: "Aslan",
  cancerText: "Yengeç",
  geminiText: "İkizler",
  taurusText: "Boğa",
  ariesText: "Koç",
  lastLoginText: "Son giriş",
  lessThanOneMinuteText: "1 dakikadan az",
  oneMinuteAgoText: "1 dakika önce",
  minuteAgoText: "dakika önce",
  oneHourAgoText: "1 saat önce",
  hoursAgoText: "saat önce",
  oneDayAgoText: "1 gün önce",
  daysAgoText: "gün önce",
  oneWeekAgoText: "1 hafta önce",
  weeksAgoText: "hafta önce",
  oneMonthAgoText: "1 ay önce",
  monthAgoText: "ay önce",
  oneYearAgoText: "1 yıl önce",
  yearAgoText: "yıl önce",
  lastLookText: "son bakış",
  // Followers, following, likes and visitors lists
  dontFollowText: "Takip Etmesin",
  stopLikingText: "Beğeniyi geri al",
  myLikesText: "Beğendiklerim",
  followDateText: "Takip Tarihi",
  peopleFollowingMeText: "Takip edenler",
  peopleIFollowText: "Takip ettiklerim",
  noFollowersYetText: "Henüz hiç takipçiniz yok.",
  notFollowingAnyoneYetText: "Henüz kimseyi takip etmiyorsunuz.",
  followingText: "Takip Edilenler",
  followersText: "Takipçiler",
  likeDateText: "Beğeni Tarihi",
  notLikedAnyoneYetText: "Henüz kimseyi beğenmediniz.",
  deleteNeverSeeUserLookingText:
    "Sildikten sonra bu kullanıcının size baktığını bir daha asla göremeyeceksiniz. Silmek istediğinizden emin misiniz?",
  myLikersText: "Beni Beğenenler",
  dontWantUserFollowYouText: "Bu kullanıcının sizi takip etmesini istemiyor musunuz?",
  dontFollowAgainText: "Bir daha takip etmesin",
  noOneSeenProfileYetText: "Henüz kimse profilinize bakmadı.",
  lastSeenText: "Son Bakılma",
  // Location
  allowLocationText: "Konuma İzin Ver",
  enableLocationText: "Konumu Etkinleştir",
  locationAccessText: "Konum Erişimi",
  mockLocationText: "Sahte Konum",
  pleaseEnableLocationText: "Devam etmek için lütfen konumu etkinleştirin.",
  mustEnableLocationText: "Devam etmek için konumu etkinleştirmelisiniz.",
  mustAllowLocationAccessText: "Devam etmek için konum erişimine izin vermelisiniz.",
  mustTurnOffMockLocationText: "Devam etmek için sahte konumu kapatmalısınız.",
  openSettingsText: "AYARLARI AÇ",
  allowLocationCapsText: "KONUMA İZİN VER",
  locationInformationText: "Konum Bilgisi",
  locationNotObtainedNoInternetText:
    "Muhtemelen internet bağlantınız olmadığı için konum bilginiz alınamadı.",
  allowLocationInSiteSettingsText:
    "Bu site için konum engellendi. Web adresinin yanındaki simgeden site ayarlarını açın, Konum'u İzin ver olarak ayarlayın ve tekrar deneyin.",
  kilometersText: "$xxxxx kilometre",
  othersSeeCountryDistanceText:
    "Diğer kullanıcılar yalnızca ülkenizi ve aranızdaki mesafeyi görür, bu mesafe 3 kilometreden az gösterilmez. Konuma İzin Ver düğmesi yanıt vermezse kapatıp yeniden açın.",
  lessThanThreeKilometersText: "3 kilometreden az",
  threeKilometersText: "3 kilometre",
  notPositionedText: "Konum belirlenmedi",
  // Countries
  selectCountryText: "Ülke Seçin",
  typeCountryNameSearchText: "Aramak için ülke adını yazın.",

  // ---- Media and calls ----
  // Media messages and media handling
  cameraText: "Kamera",
  galleryText: "Galeri",
  videoLoadErrorText:
    "Video yüklenirken bir hata oluştu, internet bağlantınızı kontrol edin ve lütfen daha sonra tekrar deneyin.",
  showAlwaysText: "Her Zaman Göster",
  showOnceText: "Bir Kez Göster",
  videoText: "Video",
  photoText: "Fotoğraf",
  // Camera screen
  allowCameraAccessText: "Bu özelliği kullanmak için kamera erişimine izin vermelisiniz.",
  cameraNotFoundText: "Kamera bulunamadı.",
  cameraNoFlashlightText: "Kullandığınız kamerada flaş ya da ışık yok.",
  // Gallery picker
  allGalleryText: "Tüm Galeri",
  allowGalleryAccessText: "Bu özelliği kullanmak için galeri erişimine izin vermelisiniz.",
  albumsText: "Albümler",
  mediaNotFoundOnDeviceText: "Cihazda medya bulunamadı",
  addMediaText: "Fotoğraf ve video ekle",
  addFolderText: "Klasör ekle",
  mediaNotAddedText: "Bu dosyalar burada gösterilebilen fotoğraf veya video değil ve eklenmedi:",
  galleryStorageFullText: "Bu cihazda galerinin depolama alanı dolu: dosyaların hepsi eklenmedi.",
  videoTooLargeText:
    "Bu video sıkıştırılsa bile göndermek için çok büyük. Kırp veya daha kısa bir video seç.",
  // Audio and video calls
  callsNeedBothOnlineInsideText:
    "Gereksiz rahatsızlıkların önüne geçmek için iki taraf da çevrimiçi ve içeride olmadıkça sesli ve görüntülü arama yapamazsınız.",
  missedVoiceCallText: "Cevapsız Sesli Arama",
  missedVideoCallText: "Cevapsız Görüntülü Arama",
  browserCannotRecordVoiceText: "Bu tarayıcı sesli mesaj kaydedemez.",
  allowMicrophoneAccessText: "Bu özelliği kullanmak için mikrofon erişimine izin vermelisiniz.",
  allowMicrophoneCameraAccessText:
    "Bu özelliği kullanmak için mikrofon ve kamera erişimine izin vermelisiniz.",
  outgoingVideoCallText: "Giden Görüntülü Arama",
  incomingVoiceCallText: "Gelen Sesli Arama",
  outgoingVoiceCallText: "Giden Sesli Arama",
  incomingVideoCallText: "Gelen Görüntülü Arama",
  voiceCallText: "Sesli Arama",
  videoCallLabel: "Görüntülü Arama",

  // ---- Settings and safety ----
  // Settings page
  removeMyAccountText: "Hesabımı Kaldır",
  myProfileText: "Profilim",
  freezeMyAccountText: "Hesabımı Dondur",
  accountFrozenSuccessfullyText: "Hesabınız başarıyla donduruldu.",
  accountDeletedSuccessfullyText: "Hesabınız başarıyla silindi.",
  listsText: "Listeler",
  whyDeleteAccountText:
    "Fikirleriniz ve görüşleriniz bizim için önemli, hesabınızı neden silmek istediğinizi bize anlatır mısınız?",
  darkModeText: "Karanlık Mod",
  aboutApplicationText: "Uygulama Hakkında",
  freezeText: "Dondur",
  sureFreezeAccountText:
    "Hesabınızı dondurmak istediğinizden emin misiniz? Hesabınıza giriş yaptığınızda hesabınız yeniden aktif olur, giriş yapmazsanız kimse profil fotoğraflarınızı ve profil bilgilerinizi göremez.",
  sureLogOutEndSessionText: "Çıkış yapıp oturumu sonlandırmak istediğinizden emin misiniz?",
  logoutText: "Çıkış Yap",
  shareApplicationText: "Uygulamayı Paylaş",
  thisAppIsForYouText: "Bu uygulama tam size göre $xxxxx",
  applicationText: "Uygulama",
  removeAccountSureText:
    "Hesabınızı kaldırmak istediğinizden emin misiniz? Bu işlem geri alınamaz ve bu hesapla tekrar giriş yapamazsınız. Son hesabınızın açıldığı tarih üzerinden 7 gün geçmeden yeni hesap açılamaz.",
  settingsText: "Ayarlar",
  accountText: "Hesap",
  // Profile information page
  enterCorrectInfoCannotChangeText: "Lütfen daha sonra değiştirilemeyecek bilgilerinizi doğru girin.",
  fillAllFieldsText: "Lütfen tüm alanları doldurun.",
  profileSettingsText: "Profil Ayarları",
  ageGenderCannotChangeConfirmText:
    "Yaş ve cinsiyet bilgileriniz daha sonra değiştirilemez. Bilgilerinizin doğru olduğunu onaylıyor musunuz?",
  pleaseEnterUsernameText: "Lütfen kullanıcı adı girin.",
  pleaseEnterDateOfBirthText: "Lütfen doğum tarihinizi girin.",
  pleaseEnterGenderText: "Lütfen cinsiyetinizi belirtin.",
  pleaseEnterValidEmailText: "Lütfen geçerli bir e-posta adresi girin.",
  pleaseEnterEmailAddressText: "Lütfen e-posta adresinizi girin.",
  pleaseEnterYourNameText: "Lütfen adınızı giriniz.",
  enterYourEmailAddressText: "E-posta Adresinizi Girin.",
  emailAddressText: "E-posta Adresi",
  genderText: "Cinsiyetiniz",
  enterDateOfBirthText: "Doğum tarihinizi girin.",
  dateOfBirthText: "Doğum tarihi",
  noInappropriateContentPhoneText:
    "Uygunsuz içerik, telefon numarası ve başka platform kullanıcı bilgisi yazmayın!",
  aboutText: "Hakkınızda",
  pleaseEnterNameText: "İsminizi giriniz.",
  changeAgeGenderOnlyOnceText:
    "Profildeki yaş ve cinsiyet bilgilerinizi yalnızca bir kez değiştirebilmek için doğru doğum tarihinizi ve cinsiyetinizi girin.",
  pleaseWriteAboutYourselfText: "Lütfen kendiniz hakkında bir şeyler yazın.",
  name: "İsim",
  // Photo page
  photoSettingsText: "Fotoğraf Ayarları",
  maxPhotosReachedText: "Maksimum fotoğraf sayısına ulaşıldı.",
  photoUploadFailedText: "Fotoğraf yüklenemedi, lütfen tekrar deneyin.",
  uploadPhotosPlusButtonText:
    "+ düğmesiyle fotoğraf yükleyebilir, fotoğrafları basılı tutup sürükleyerek sıralarını değiştirebilirsiniz.",
  // Notification choices page
  notificationSettingsText: "Bildirim Ayarları",
  newFollowPushOffHereText: "Yeni takip anlık bildirimleri almak istemiyorsanız buradan kapatın.",
  newLikesPushOffHereText: "Yeni beğeni anlık bildirimleri almak istemiyorsanız buradan kapatın.",
  newFollowText: "Yeni Takip",
  newFollowEmailOffHereText: "Yeni takip e-posta bildirimleri almak istemiyorsanız buradan kapatın.",
  newLikeText: "Yeni Beğeni",
  newLikeEmailOffHereText: "Yeni beğeni e-posta bildirimleri almak istemiyorsanız buradan kapatın.",
  newsOffersEmailOffHereText:
    "Haber, güncelleme ve teklif e-posta bildirimleri almak istemiyorsanız buradan kapatın.",
  newSeenEmailOffHereText: "Yeni bakılma e-posta bildirimleri almak istemiyorsanız buradan kapatın.",
  newMessageEmailOffHereText: "Yeni mesaj e-posta bildirimleri almak istemiyorsanız buradan kapatın.",
  newChatEmailOffHereText: "Yeni sohbet e-posta bildirimleri almak istemiyorsanız buradan kapatın.",
  emailNotificationSettingsOnOffText: "E-posta bildirim ayarlarınızı buradan açıp kapatabilirsiniz.",
  emailNotificationSettingsText: "E-posta Bildirim Ayarları",
  newsOffersPushOffHereText: "Haber, güncelleme ve teklif bildirimleri almak istemiyorsanız buradan kapatın.",
  promotionText: "Promosyon",
  newSeenPushOffHereText: "Yeni bakılma bildirimleri almak istemiyorsanız buradan kapatın.",
  newSeenText: "Yeni Bakılma",
  newMessagePushOffHereText: "Yeni mesaj bildirimleri almak istemiyorsanız buradan kapatın.",
  newMessageText: "Yeni Mesaj",
  newChatPushOffHereText: "Yeni sohbet bildirimleri almak istemiyorsanız buradan kapatın.",
  newChatText: "Yeni Sohbet",
  instantNotificationSettingsOnOffText: "Anlık bildirim ayarlarınızı buradan açıp kapatabilirsiniz.",
  instantNotificationSettingsText: "Anlık Bildirim Ayarları",
  // App lock
  authenticationRequiredText: "Kimlik doğrulama gerekli",
  scanFingerprintFaceText: "Kimlik doğrulaması için parmak izinizi veya yüzünüzü taratın",
  verifyYourIdentityText: "Kimliğinizi doğrulayın",
  couldNotIdentifyTryAgainText: "Tanımlanamadı. Tekrar deneyin.",
  biometricsRequiredText: "Biyometrik doğrulama gerekli.",
  definedText: "Tanımlandı",
  identityText: "Kimlik",
  deviceCredentialsRequiredText: "Cihaz kimlik bilgileri gerekli.",
  biometricNotInstalledText:
    "Cihazınızda biyometrik kimlik doğrulama kurulu değil. Biyometrik kimlik doğrulama eklemek için 'Ayarlar > Güvenlik' bölümüne gidin.",
  biometricLockText: "Biyometrik Kilit",
  appLockedText: "Quibo Kilitli",
  deviceNoSecurityFeaturesText:
    "Cihazınız bu özelliği desteklemiyor ya da cihazınızda etkin bir güvenlik özelliği yok.",
  // Report page and report reasons
  reportText: "Şikayet Et",
  bullyingHarassmentText: "Zorbalık veya taciz",
  otherText: "Diğer",
  illegalProductSalesText: "Yasa dışı ürün satışı",
  sexualIntercourseRequestText: "Cinsel ilişki talebi",
  threatSharingPrivateImagesText: "Özel görüntüleri paylaşma tehdidi",
  nudityPornographyText: "Çıplaklık veya pornografi",
  hateSpeechProfanityText: "Nefret söylemi veya küfür",
  fraudScammerText: "Dolandırıcılık veya sahtekarlık",
  profilePhotoInformationText: "Profil fotoğrafı veya bilgileri",
  violentDangerousOrganizationText: "Şiddet içeren veya tehlikeli örgüt",
  imitatingSomeoneElseText: "Başka birini taklit etme",
  childNudityText: "Çocuk çıplaklığı",
  reportingText: "Raporlama",
  understandFalseReportZombieText:
    "Yalan beyanda bulunarak şikayet edersem ya da kullanıcı cevap vermediği için şikayet edersem zombi moduna alınacağımı veya yasaklanacağımı anlıyorum.",
  zombieModeNewdayDaysBecauseText:
    "Toplamda $howMany kez raporlandığınız için $newDay gün zombi moduna geçtiniz. Zombi modunda bazı işlemleri kullanamazsınız.",
  indefiniteText: "belirsiz sayıda",
  reportedUserBeforeText: "Bu kullanıcıyı daha önce şikayet ettiniz.",
  userSuccessfullyReportedText: "Kullanıcı başarıyla şikayet edildi.",
  chooseProblemText: "Bir sorun seçin",
  explainProblemToUsText: "Sorunu bize anlatır mısınız?",
  tellUsWhatHappenedText: "Neler olduğunu bize ayrıntılı olarak anlatın.",
  pleaseSelectIssueText: "Lütfen bir sorun seçin.",
  cannotReportWhoBlockedYouText: "Sizi engelleyen kullanıcıyı şikayet edemezsiniz.",
  zombieModeCannotUseText: "Zombi modunda bazı işlemleri kullanamazsınız.",
  // Feedback form
  messageBlankText: "Lütfen mesajınızı boş bırakmayın.",
  feedbackText: "Geri Bildirim",
  whatDoYouWantToSayText: "Ne söylemek istiyorsunuz?",
  subjectText: "Konu",
  suggestionText: "Öneri",
  complaintText: "Şikayet",
  problemText: "Sorun",
  ideasOpinionsImportantText: "Fikirleriniz ve görüşleriniz bizim için önemli.",
  pleaseSelectTopicText: "Lütfen bir konu seçin.",
  feedbackMessageNotBlankText: "Lütfen geri bildirim mesajınızı boş bırakmayın.",
  feedbackSentSuccessfullyText: "Geri bildiriminiz başarıyla gönderildi.",
} satisfies TextTable;

/**
 * Every importer gets this same object, built once when the module is first evaluated. It isn't
 * frozen, so writing to a property, for instance to fill in a $xxxxx marker, would change the text
 * for all later readers; a replacement should produce a new string and leave the entry as it is.
 * As a default export it carries no fixed name, so the importing module chooses what to call it.
 */
export default texts;
