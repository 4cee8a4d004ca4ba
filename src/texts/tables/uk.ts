// Ukrainian interface texts.

import type { TextTable } from "../en.ts";
import { timeServerHost } from "../time-host.ts";

/**
 * Holds the Ukrainian wording of the interface as one flat object that maps text keys to strings
 * and is handed out as the default export. The object is built once, when the module is first
 * loaded, and the only outside value it takes in is timeServerHost, which is written into the
 * message about a date and time that could not be obtained. The satisfies check at the end
 * compares the keys and value types with TextTable at compile time while leaving the object its
 * own inferred type. TextTable is a type-only import, so en.ts is not loaded at run time because
 * of this table. Nothing here picks a language or fills in placeholders; the strings leave as they
 * are written.
 */
const texts = {
  // ---- Common texts and app foundation ----
  // Common buttons, labels and messages
  searchText: "Пошук",
  removeText: "Видалити",
  dateTimeNotObtainedText: `Не вдалося отримати дату й час: імовірно, у вас немає підключення до інтернету або брандмауер блокує доступ до ${timeServerHost}. Перевірте підключення до інтернету чи налаштування брандмауера, потім закрийте застосунок і запустіть його знову.`,
  tryAgainText: "ПОВТОРИТИ",
  noText: "Ні",
  yesText: "Так",
  minText: "хв",
  saveText: "Зберегти",
  ntpNotSynchronizedText:
    "Не вдалося синхронізувати час через мережу. Повністю закрийте застосунок і відкрийте його знову.",
  connectingText: "Підключення..",
  ntpTimedOutText:
    "Час очікування синхронізації мережевого часу минув через повільне або відсутнє підключення до інтернету.",
  okayText: "ОК",
  confirmText: "Підтвердити",
  featureActiveVerySoonText: "Ця функція зовсім скоро стане доступною.",
  updatingText: "Оновлення..",
  permissionText: "Дозвіл",
  dismissText: "Закрити",
  backText: "Назад",
  closeText: "Закрити",
  messageText: "Повідомлення",
  profileText: "Профіль",
  replyToMessagesText: "Відповіді на повідомлення",
  sendingFirstMessageText: "Надсилання першого повідомлення",
  viewIncomingMessagesText: "Перегляд вхідних повідомлень",
  zombieText: "Зомбі",
  mustBeLoggedInViewPageText: "Увійдіть, щоб переглянути цю сторінку.",
  errorText: "Помилка",
  deleteText: "Видалити",
  manText: "Людина",
  appTitleText: "Quibo",
  womanText: "Жінка",
  blockText: "Заблокувати",
  unblockText: "Розблокувати",
  warningText: "Попередження",
  refreshText: "Оновити",
  problemCheckInternetConnectionTryText:
    "Виникла проблема. Перевірте підключення до інтернету й повторіть спробу.",
  informationText: "Інформація",
  newText: "Новачок",
  unknownText: "Невідомо",
  waitingForNetworkText: "Очікування мережі..",
  minuteShortText: "хв",
  cancelText: "Скасувати",
  problemTryAgainLaterText: "Виникла проблема. Повторіть спробу пізніше.",
  noInternetConnectionCheckSettingsText:
    "Схоже, у вас немає підключення до інтернету. Перевірте налаштування мережі й повторіть спробу.",
  // Start-up
  problemInstallationLogOutText:
    "Під час встановлення виникла проблема. Вийдіть із застосунку й повторіть спробу.",
  // Sign-in page and account rules
  caresAboutPrivacySecurityText: "Quibo дбає про вашу конфіденційність і безпеку.",
  emailUsedByOtherLoginMethodText:
    "На адресу електронної пошти, пов’язану з вибраним способом входу, уже зареєстровано акаунт з іншим способом входу.",
  lastAccountUnderSevenDaysText:
    "Ваш останній акаунт створено менш ніж 7 днів тому, тому 7-денний період очікування ще не минув. Повторіть спробу пізніше.",
  cannotVerifyProtectionLayersText:
    "Не вдалося перевірити захист застосунку, тому вхід неможливий. Переконайтеся, що ви користуєтеся офіційним застосунком, і повторіть спробу.",
  signInWithGoogleText: "Увійти через Google",
  termsSentenceEndText: ".",
  privacyPolicyText: "Політику конфіденційності",
  andText: "і",
  termsOfServiceText: "Умови використання",
  loggingAcceptText: "Входячи, ви приймаєте наші",
  signInWithAppleText: "Увійти через Apple",
  signInWithFacebookText: "Увійти через Facebook",
  removedAccountCannotLogInText: "Ви видалили свій акаунт, тому більше не можете в нього увійти.",
  untrustedDevicesLogInText: "Вхід із ненадійних пристроїв неможливий.",
  multipleAccountsNotAllowedText:
    "Щоб запобігти появі неприйнятних і фейкових акаунтів, ми не дозволяємо мати кілька акаунтів.",
  // Home page and its tabs
  seenText: "Гості",
  onlineTabText: "Онлайн",
  messagesText: "Повідомлення",
  accountProblemLoginAgainText: "У вашому акаунті виявлено проблему. Увійдіть знову.",
  allowNotificationsText: "Щоб отримувати сповіщення, потрібно їх дозволити.",
  dateAndTimeText: "Дата й час",
  // Update-required page
  newerVersionUpdateNowText:
    "Доступна нова версія застосунку, оновіть його зараз. Іноді оновлення з’являється не одразу: якщо його немає, спробуйте кілька разів, а якщо не вийде — повторіть спробу згодом.",
  newUpdateText: "Нове оновлення",
  updateCapsText: "ОНОВИТИ",
  // Maintenance page
  maintenanceModeText: "Технічні роботи",
  maintainingAppReopenedShortlyText:
    "Ми проводимо технічні роботи, щоб зробити застосунок ще кращим. Незабаром він знову буде доступний.",
  // Interface language page
  languageSettingsText: "Налаштування мови",
  typeLanguageNameCodeSearchText: "Введіть назву або код мови для пошуку.",
  // Notices, warnings and rules shown to the person
  spamText: "Спам",
  multipleAccountsText: "Кілька акаунтів",
  reservesRightZombieBanText:
    "Quibo залишає за собою право без повернення коштів переводити в режим зомбі та блокувати профілі, які поводяться неприйнятно.",
  overReportingText: "Забагато скарг",
  reasonText: "Причина",
  overEighteenCannotMessageMinorsText:
    "Користувачі віком понад 18 років не можуть надсилати повідомлення користувачам, молодшим за 18 років.",
  minorsAgeDifferenceOverThreeText:
    "Користувачі, молодші за 18 років, не можуть надсилати повідомлення тим, із ким у них різниця у віці понад 3 роки.",
  falsePretensesText: "Обман",
  beCarefulDoNotTrustText:
    "Будьте обережні: не довіряйте тим, хто запрошує вас на іншу платформу, просить гроші, подарункові картки чи код, надісланий на ваш телефон.",
  warningsText: "Попередження",
  inappropriateProfileCriminalActsBanText:
    "Неприйнятна інформація в профілі, неприйнятні фото профілю та протиправні дії — підстава для безстрокового блокування.",
  phoneNumberOtherPlatformZombieText:
    "Зазначення в профілі номера телефону й даних інших платформ, а також неприйнятні висловлювання, дії та повідомлення — причина переведення в режим зомбі.",
  doNotBelieveInviteOtherPlatformText:
    "Не вірте тим, хто під різними приводами запрошує вас на іншу платформу, просить гроші, подарункові картки чи код, надісланий на ваш телефон: найімовірніше, це шахраї. Скаржтеся на них і, перш ніж комусь писати, перевіряйте його місцезнаходження.",
  cannotOpenMultipleAccountsText:
    "Не можна мати кілька акаунтів. Якщо ви видалите свій акаунт, то не зможете створити новий ні з тією самою адресою електронної пошти, ні раніше ніж через 7 днів після створення останнього акаунта.",
  doNotReportForNotReplyingText:
    "Будь ласка, не скаржтеся на тих, хто вам не відповідає: ніхто не зобов’язаний нікому відповідати. Ті, хто повідомляє неправдиві відомості й надсилає безпідставні скарги, можуть потрапити в режим зомбі.",
  userEnteredZombieModeText:
    "Через неприйнятну поведінку користувача на певний час переведено в режим зомбі. У режимі зомбі деякі дії недоступні.",
  bannedIndefinitelyText:
    "Вас безстроково заблоковано за неприйнятну поведінку. Якщо ви створите новий профіль, ваші дані буде передано до правоохоронних органів вашої країни.",
  individuallyResponsibleText:
    "Ви несете особисту відповідальність за свій профіль і повідомлення в чатах. Тих, хто поводиться неприйнятно, буде суворо покарано, а дані тих, хто раз у раз повторює таку поведінку, буде передано до юридичного відділу та правоохоронних органів їхньої країни.",
  reportedTwiceOneDayZombieText:
    "Профіль, на який поскаржилися 2 рази за 1 день, автоматично переходить у режим зомбі через забагато скарг, а його дані очищаються. Будь ласка, не скаржтеся на тих, хто вам не відповідає: ніхто не зобов’язаний нікому відповідати. Тих, хто повідомляє неправдиві відомості й надсилає такі скарги, буде суворо покарано.",
  countryFakeAccountsNotAcceptedText:
    "Майже всі профілі, створені з вашої країни, виявилися фейковими, тому ми більше не приймаємо користувачів із цієї країни, доки не знайдемо іншого рішення.",
  geoCodeCountryNotFoundText:
    "Сервіс GeoCode, яким ми користуємося, не зміг визначити вашу країну. Ми не приймаємо користувачів із невідомих країн. Повторіть спробу через 24 години з іншого місця.",
  doNotSendMoneyText:
    "Не надсилайте гроші тим, хто їх у вас просить, і не додавайте таких людей на інших платформах. Скаржтеся на них, щоб допомогти нам позбутися фейкових акаунтів.",
  enlargePhotoHoldingText:
    "На вкладках «Онлайн» і «Гості» можна збільшити фото користувача, не відкриваючи його профіль: просто натисніть на фото й утримуйте його.",
  reportInappropriateProfileInfoText:
    "Відкривши профіль, ви можете поскаржитися на користувача, який указав неприйнятні фото профілю, ім’я, інформацію про себе, телефон чи дані інших платформ.",
  preventAccountsReportBlockText:
    "Щоб акаунти, які поводяться неприйнятно, не турбували вас та інших, поскаржтеся на них або заблокуйте їх через меню.",
  inappropriateMessagesZombieBanText:
    "Акаунти, які поводяться неприйнятно й надсилають неприйнятні повідомлення, буде переведено в режим зомбі або безстроково заблоковано.",
  inappropriatePhotosBannedText:
    "Користувачів, які завантажують неприйнятні фото, буде безстроково заблоковано в застосунку.",
  phoneNumberProfileBannedText:
    "Щоб захистити спільноту від зловмисників, користувачів, які вказують у профілі свій номер телефону чи ім’я користувача на іншій платформі, безстроково блокують у застосунку.",
  bannedIndefinitelyInappropriateText: "Вас безстроково заблоковано за неприйнятну поведінку.",
  // Without a settled screen
  approvedForAllAudiencesText: "Цей застосунок схвалено для будь-якої аудиторії.",

  // ---- Conversations ----
  // Conversation list
  noChatsFindOnlineTabText:
    "Поки що у вас немає чатів. Знайти співрозмовника можна просто на вкладці «Онлайн».",
  chatDeletedByBothPartiesText:
    "Цей чат буде видалено в обох учасників. Ви впевнені, що хочете його видалити?",
  maxNinetyNineChatsText: "Можна вибрати не більше 99 чатів.",
  chattedFirstTimeText: "Уперше спілкується з вами",
  deleteChatsText: "Видалити чати",
  chatsCountText: "$xxxxx chats",
  totalChatsDeletedBothPartiesText:
    "A total of $xxxxx chats will be deleted by both parties, are you sure you want to delete them?",
  reportedHowmanyTimesReportedNewdayText:
    "Кількість скарг на вас: $howMany. Якщо за 24 години кількість нових скарг досягне $newDay, через забагато скарг ви перейдете в режим зомбі, а весь ваш профіль буде очищено.",
  waitingForFirstMessageText: "Очікування першого повідомлення.",
  sentVoiceRecordingText: "Надіслав(-ла) голосове повідомлення.",
  tookPictureText: "Зробив(-ла) фото.",
  sentPhotoText: "Надіслав(-ла) фото.",
  youSentVoiceRecordingText: "Ви надіслали голосове повідомлення.",
  youTookPhotoText: "Ви зробили фото.",
  youSentPhotoText: "Ви надіслали фото.",
  youSentVideoText: "Ви надіслали відео.",
  youShotVideoText: "Ви зняли відео.",
  sendVideoText: "Надіслав(-ла) відео.",
  shotVideoText: "Зняв(-ла) відео.",
  peerBannedIndefinitelyText: "Користувача безстроково заблоковано.",
  removedUserAccountText: "Користувач видалив акаунт.",
  userHasFrozenAccountText: "Користувач заморозив акаунт.",
  // Chat screen and message views
  userBlockedYouText: "Користувач заблокував вас.",
  youBlockedUserText: "Ви заблокували користувача.",
  typingText: "друкує...",
  cannotMessageYouBlockedText:
    "Ви не можете надсилати повідомлення цьому користувачу й отримувати їх від нього, оскільки заблокували його.",
  cannotMessageBlockedByUserText:
    "Користувач заблокував вас, тому ви не можете надсилати йому повідомлення й отримувати їх від нього.",
  allowVoiceRecordingFileAccessText:
    "Щоб користуватися цією функцією, дозвольте запис звуку й доступ до файлів.",
  insideText: "у чаті",
  mediaSendingText: "Надсилання медіа..",
  reportMisbehaveTellHimText:
    "Скаржтеся на користувачів, які погано поводяться, але не повідомляйте неправдивих відомостей — тоді вони не турбуватимуть ні вас, ні інших. А тепер напишіть йому щось цікаве, будьте ввічливі й почніть розмову..",
  researchGreetingsTellHerText:
    "Згідно з дослідженнями, 80% користувачів не відповідають на привітання на кшталт «привіт» чи «як справи», особливо якщо у вас немає фото профілю. Почніть зі вступної фрази, яка її зацікавить і спонукає вам відповісти. Ну ж бо, напишіть їй щось цікаве, будьте ввічливі й почніть розмову..",
  userCantReplyNoLocationText:
    "Користувач не може вам відповісти, оскільки ще не визначив свого місцезнаходження.",
  featureAddedLaterOldMessagesText: "Ця функція з’явилася пізніше, тому не працює зі старими повідомленнями.",
  messageTooFarAwayText: "Не вдалося завантажити повідомлення: воно надто далеко в історії чату.",
  voiceMessageText: "Голосове повідомлення",
  chatHistoryClearedText: "Історію чату очищено.",
  partiesCannotSendMediaText: "Учасники не можуть надсилати медіа, доки не відповідять одне одному.",
  chatClearedBothPartiesSureText:
    "Цей чат буде очищено в обох учасників. Ви впевнені, що хочете його очистити?",
  sureUnblockUserText: "Ви впевнені, що хочете розблокувати цього користувача?",
  sureBlockUserText: "Ви впевнені, що хочете заблокувати цього користувача?",
  userUnblockedSuccessfullyText: "Користувача розблоковано.",
  userBlockedSuccessfullyText: "Користувача заблоковано.",
  votingMultiplyChanceText:
    "Оцінивши застосунок, ви можете в рази збільшити шанси познайомитися з новими людьми..",
  rateAppFiveStarsText: "Поставите застосунку 5 зірок?",
  doYouLikeAppText: "Вам подобається застосунок?",
  writeMessageText: "Напишіть повідомлення...",
  messageDeletedFromEveryoneSureText:
    "Повідомлення буде видалено в усіх. Ви впевнені, що хочете його видалити?",
  deleteMessageText: "Видалити повідомлення",
  processingText: "Обробка",
  reviewingText: "Перевірка",
  mediaUploadingText: "Завантаження медіа..",
  userPermanentlyRemovedAccountText:
    "Користувач назавжди видалив свій акаунт. Якщо хочете, можете оплакати його або видалити з вхідних.",
  uploadingText: "Завантаження",
  clearChatText: "Очистити чат",
  copiedText: "Скопійовано",
  youText: "Ви",
  deleteChatText: "Видалити чат",
  // Translation of messages and the translation settings
  translationSettingsText: "Налаштування перекладу",
  yourDeviceLanguageText: "Мова вашого пристрою",
  unsupportedTranslationLanguageText: "Мова перекладу $xxxxx повідомлень не підтримується.",
  userLanguageText: "Мова користувача",
  usersDeviceLanguageText: "Мова пристрою користувача",
  incomingMessageTranslationText: "Переклад вхідних повідомлень",
  autoTranslateIncomingMessageText: "Автоматично перекладати вхідні повідомлення",
  chooseLanguageText: "Виберіть мову",
  outgoingMessageTranslationText: "Переклад вихідних повідомлень",
  autoTranslateOutgoingMessageText: "Автоматично перекладати вихідні повідомлення",
  incomingText: "вхідних",
  outgoingText: "вихідних",
  outgoingTranslationOfflineText:
    "Коли ввімкнено автоматичний переклад вихідних повідомлень, перекладати без підключення до інтернету не можна.",
  translationText: "Переклад",
  translationFailedSentUntranslatedText: "Не вдалося перекласти, тому повідомлення надіслано без перекладу.",

  // ---- People ----
  // Online page
  kilometersAwayText: "$xxxxx км від вас",
  onlineText: "Онлайн",
  noUsersFoundCriteriaText:
    "За вибраними критеріями нікого не знайдено. Розширте критерії й повторіть спробу.",
  noUserFoundWithNameText: "Користувача з таким іменем не знайдено.",
  noOnlineCurrentlyText: "Зараз нікого немає в мережі.",
  // Filter page
  filterText: "Фільтр",
  onlineOnlyText: "Лише онлайн",
  resetText: "Скинути",
  onlyThoseWithPhotosText: "Лише з фото",
  extraText: "Додатково",
  countryText: "Країна",
  selectOneGenderWantChatText: "Виберіть принаймні одну стать співрозмовників, з якими хочете спілкуватися.",
  // Profile page
  unfollowText: "Відписатися",
  userBannedIndefinitelyText: "Цього користувача безстроково заблоковано.",
  yearsOldText: "р.",
  genderLabelText: "Стать",
  chattedManyTimesTotalText: "Усього чатів: $many",
  userRemovedAccountText: "Цей користувач видалив свій акаунт.",
  followText: "Підписатися",
  userFrozenAccountText: "Цей користувач заморозив свій акаунт.",
  likesText: "Вподобання",
  waitOneDayFollowAgainText: "Щоб знову підписатися, потрібно зачекати 1 день.",
  waitOneDayLikeAgainText: "Щоб знову вподобати, потрібно зачекати 1 день.",
  ageText: "Вік",
  userDoesntWantYouFollowText: "Користувач не хоче, щоб ви на нього підписувалися.",
  sureUnfollowText: "Ви впевнені, що хочете відписатися?",
  sureStopLikingText: "Ви впевнені, що хочете скасувати вподобання?",
  membershipDateText: "Дата реєстрації",
  piscesText: "Риби",
  aquariusText: "Водолій",
  capricornText: "Козеріг",
  sagittariusText: "Стрілець",
  scorpioText: "Скорпіон",
  libraText: "Терези",
  virgoText: "Діва",
  leoText: "Лев",
  cancerText: "Рак",
  geminiText: "Близнюки",
  taurusText: "Телець",
  ariesText: "Овен",
  lastLoginText: "Останній вхід",
  lessThanOneMinuteText: "Менше ніж 1 хвилину тому",
  oneMinuteAgoText: "1 хвилину тому",
  minuteAgoText: "хв тому",
  oneHourAgoText: "1 годину тому",
  hoursAgoText: "год тому",
  oneDayAgoText: "1 день тому",
  daysAgoText: "дн. тому",
  oneWeekAgoText: "1 тиждень тому",
  weeksAgoText: "тиж. тому",
  oneMonthAgoText: "1 місяць тому",
  monthAgoText: "міс. тому",
  oneYearAgoText: "1 рік тому",
  yearAgoText: "р. тому",
  lastLookText: "був(-ла) в мережі",
  // Followers, following, likes and visitors lists
  dontFollowText: "Заборонити підписку",
  stopLikingText: "Скасувати вподобання",
  myLikesText: "Мої вподобання",
  followDateText: "Дата підписки",
  peopleFollowingMeText: "Підписники",
  peopleIFollowText: "Підписки",
  noFollowersYetText: "У вас поки що немає підписників.",
  notFollowingAnyoneYetText: "Ви поки що ні на кого не підписані.",
  followingText: "Підписки",
  followersText: "Підписники",
  likeDateText: "Дата вподобання",
  notLikedAnyoneYetText: "Ви поки що нікого не вподобали.",
  deleteNeverSeeUserLookingText:
    "Після видалення ви більше ніколи не побачите, що цей користувач заходив у ваш профіль. Ви впевнені, що хочете видалити?",
  myLikersText: "Мене вподобали",
  dontWantUserFollowYouText: "Не хочете, щоб цей користувач був на вас підписаний?",
  dontFollowAgainText: "Заборонити підписуватися знову",
  noOneSeenProfileYetText: "Ваш профіль поки що ніхто не відвідував.",
  lastSeenText: "Останнє відвідування",
  // Location
  allowLocationText: "ДОЗВОЛИТИ ГЕОЛОКАЦІЮ",
  enableLocationText: "Увімкнути геолокацію",
  locationAccessText: "Доступ до геолокації",
  mockLocationText: "Фіктивне місцезнаходження",
  pleaseEnableLocationText: "Щоб продовжити, увімкніть геолокацію.",
  mustEnableLocationText: "Щоб продовжити, потрібно ввімкнути геолокацію.",
  mustAllowLocationAccessText: "Щоб продовжити, потрібно дозволити доступ до геолокації.",
  mustTurnOffMockLocationText: "Щоб продовжити, потрібно вимкнути фіктивне місцезнаходження.",
  openSettingsText: "ВІДКРИТИ НАЛАШТУВАННЯ",
  allowLocationCapsText: "ДОЗВОЛИТИ ГЕОЛОКАЦІЮ",
  locationInformationText: "Дані про місцезнаходження",
  locationNotObtainedNoInternetText:
    "Не вдалося визначити ваше місцезнаходження — імовірно, у вас немає підключення до інтернету.",
  allowLocationInSiteSettingsText:
    "Доступ до місцезнаходження для цього сайту заблоковано. Відкрийте налаштування сайту за допомогою значка поруч з адресою, дозвольте доступ до місцезнаходження й спробуйте ще раз.",
  kilometersText: "$xxxxx км",
  othersSeeCountryDistanceText:
    "Інші користувачі бачитимуть лише вашу країну й відстань між вами — не менше ніж 3 кілометри. Якщо кнопка дозволу геолокації не реагує, вимкніть геолокацію й увімкніть її знову.",
  lessThanThreeKilometersText: "Менше ніж 3 кілометри",
  threeKilometersText: "3 кілометри",
  notPositionedText: "Місцезнаходження не визначено",
  // Countries
  selectCountryText: "Виберіть країну",
  typeCountryNameSearchText: "Введіть назву країни для пошуку.",

  // ---- Media and calls ----
  // Media messages and media handling
  cameraText: "Камера",
  galleryText: "Галерея",
  videoLoadErrorText:
    "Помилка під час завантаження відео. Перевірте підключення до інтернету й повторіть спробу пізніше.",
  showAlwaysText: "Показувати завжди",
  showOnceText: "Показати один раз",
  videoText: "Відео",
  photoText: "Фото",
  // Camera screen
  allowCameraAccessText: "Щоб користуватися цією функцією, дозвольте доступ до камери.",
  cameraNotFoundText: "Камеру не знайдено.",
  cameraNoFlashlightText: "Камера, якою ви користуєтеся, не має спалаху чи ліхтарика.",
  // Gallery picker
  allGalleryText: "Уся галерея",
  allowGalleryAccessText: "Щоб користуватися цією функцією, дозвольте доступ до галереї.",
  albumsText: "Альбоми",
  mediaNotFoundOnDeviceText: "На пристрої не знайдено медіафайлів",
  addMediaText: "Додати фото й відео",
  addFolderText: "Додати папку",
  mediaNotAddedText: "Ці файли не є фото чи відео, які можна показати тут, і їх не додано:",
  galleryStorageFullText: "Сховище галереї на цьому пристрої заповнене: додано не всі файли.",
  videoTooLargeText:
    "Це відео завелике для надсилання навіть після стиснення. Обріжте його або виберіть коротше.",
  // Audio and video calls
  callsNeedBothOnlineInsideText:
    "Щоб уникнути зайвих незручностей, голосові й відеодзвінки можливі, лише якщо обидва учасники онлайн і в чаті.",
  missedVoiceCallText: "Пропущений голосовий дзвінок",
  missedVideoCallText: "Пропущений відеодзвінок",
  browserCannotRecordVoiceText: "Цей браузер не може записувати голосові повідомлення.",
  allowMicrophoneAccessText: "Щоб користуватися цією функцією, дозвольте доступ до мікрофона.",
  allowMicrophoneCameraAccessText: "Щоб користуватися цією функцією, дозвольте доступ до мікрофона й камери.",
  outgoingVideoCallText: "Вихідний відеодзвінок",
  incomingVoiceCallText: "Вхідний голосовий дзвінок",
  outgoingVoiceCallText: "Вихідний голосовий дзвінок",
  incomingVideoCallText: "Вхідний відеодзвінок",
  voiceCallText: "Голосовий дзвінок",
  videoCallLabel: "Відеодзвінок",

  // ---- Settings and safety ----
  // Settings page
  removeMyAccountText: "Видалити мій акаунт",
  myProfileText: "Мій профіль",
  freezeMyAccountText: "Заморозити мій акаунт",
  accountFrozenSuccessfullyText: "Ваш акаунт заморожено.",
  accountDeletedSuccessfullyText: "Ваш акаунт видалено.",
  listsText: "Списки",
  whyDeleteAccountText: "Ваші ідеї та думки важливі для нас. Розкажіть, чому ви хочете видалити акаунт?",
  darkModeText: "Темна тема",
  aboutApplicationText: "Про застосунок",
  freezeText: "Заморозити",
  sureFreezeAccountText:
    "Ви впевнені, що хочете заморозити акаунт? Коли ви знову ввійдете, акаунт стане активним. Доки ви не ввійдете, ніхто не зможе бачити фото та інформацію вашого профілю.",
  sureLogOutEndSessionText: "Ви впевнені, що хочете вийти й завершити сеанс?",
  logoutText: "Вийти",
  shareApplicationText: "Поділитися застосунком",
  thisAppIsForYouText: "Цей застосунок для вас $xxxxx",
  applicationText: "Застосунок",
  removeAccountSureText:
    "Ви впевнені, що хочете видалити акаунт? Цю дію не можна скасувати, і ви більше не зможете ввійти в цей акаунт.",
  settingsText: "Налаштування",
  accountText: "Акаунт",
  // Profile information page
  enterCorrectInfoCannotChangeText: "Вкажіть достовірні дані: пізніше їх не можна буде змінити.",
  fillAllFieldsText: "Заповніть усі поля.",
  profileSettingsText: "Налаштування профілю",
  ageGenderCannotChangeConfirmText:
    "Вік і стать не можна буде змінити пізніше. Ви підтверджуєте, що вказали правильні дані?",
  pleaseEnterUsernameText: "Введіть ім’я користувача.",
  pleaseEnterDateOfBirthText: "Вкажіть дату народження.",
  pleaseEnterGenderText: "Вкажіть стать.",
  pleaseEnterValidEmailText: "Введіть дійсну адресу електронної пошти.",
  pleaseEnterEmailAddressText: "Введіть адресу електронної пошти.",
  pleaseEnterYourNameText: "Введіть своє ім’я.",
  enterYourEmailAddressText: "Введіть свою адресу електронної пошти.",
  emailAddressText: "Адреса електронної пошти",
  genderText: "Стать",
  enterDateOfBirthText: "Введіть дату народження.",
  dateOfBirthText: "Дата народження",
  noInappropriateContentPhoneText:
    "Не пишіть неприйнятний вміст, номер телефону та ім’я користувача на інших платформах!!",
  aboutText: "Про себе",
  pleaseEnterNameText: "Введіть своє ім’я.",
  changeAgeGenderOnlyOnceText:
    "Змінити вік і стать у профілі можна лише один раз — вкажіть правильні дату народження та стать.",
  pleaseWriteAboutYourselfText: "Напишіть щось про себе.",
  name: "Ім’я",
  // Photo page
  photoSettingsText: "Налаштування фото",
  maxPhotosReachedText: "Досягнуто максимальної кількості фото.",
  photoUploadFailedText: "Не вдалося завантажити фото, спробуйте ще раз.",
  uploadPhotosPlusButtonText:
    "Додавайте фото кнопкою +, а щоб змінити їх порядок, затисніть фото й перетягніть його.",
  // Notification choices page
  notificationSettingsText: "Налаштування сповіщень",
  newFollowPushOffHereText:
    "Якщо не хочете отримувати push-сповіщення про нових підписників, вимкніть їх тут.",
  newLikesPushOffHereText: "Якщо не хочете отримувати push-сповіщення про нові вподобання, вимкніть їх тут.",
  newFollowText: "Новий підписник",
  newFollowEmailOffHereText:
    "Якщо не хочете отримувати сповіщення електронною поштою про нових підписників, вимкніть їх тут.",
  newLikeText: "Нове вподобання",
  newLikeEmailOffHereText:
    "Якщо не хочете отримувати сповіщення електронною поштою про нові вподобання, вимкніть їх тут.",
  newsOffersEmailOffHereText:
    "Якщо не хочете отримувати сповіщення електронною поштою про новини, оновлення та пропозиції, вимкніть їх тут.",
  newSeenEmailOffHereText:
    "Якщо не хочете отримувати сповіщення електронною поштою про нових гостей профілю, вимкніть їх тут.",
  newMessageEmailOffHereText:
    "Якщо не хочете отримувати сповіщення електронною поштою про нові повідомлення, вимкніть їх тут.",
  newChatEmailOffHereText:
    "Якщо не хочете отримувати сповіщення електронною поштою про нові чати, вимкніть їх тут.",
  emailNotificationSettingsOnOffText: "Тут можна ввімкнути або вимкнути сповіщення електронною поштою.",
  emailNotificationSettingsText: "Налаштування сповіщень ел. поштою",
  newsOffersPushOffHereText:
    "Якщо не хочете отримувати сповіщення про новини, оновлення та пропозиції, вимкніть їх тут.",
  promotionText: "Акції",
  newSeenPushOffHereText: "Якщо не хочете отримувати сповіщення про нових гостей профілю, вимкніть їх тут.",
  newSeenText: "Новий гість",
  newMessagePushOffHereText: "Якщо не хочете отримувати сповіщення про нові повідомлення, вимкніть їх тут.",
  newMessageText: "Нове повідомлення",
  newChatPushOffHereText: "Якщо не хочете отримувати сповіщення про нові чати, вимкніть їх тут.",
  newChatText: "Новий чат",
  instantNotificationSettingsOnOffText: "Тут можна ввімкнути або вимкнути миттєві сповіщення.",
  instantNotificationSettingsText: "Налаштування миттєвих сповіщень",
  // App lock
  authenticationRequiredText: "Потрібна автентифікація",
  scanFingerprintFaceText: "Відскануйте відбиток пальця або обличчя для автентифікації",
  verifyYourIdentityText: "Підтвердьте свою особу",
  couldNotIdentifyTryAgainText: "Не розпізнано. Повторіть спробу.",
  biometricsRequiredText: "Потрібна біометрія.",
  definedText: "Розпізнано",
  identityText: "Особа",
  deviceCredentialsRequiredText: "Потрібні облікові дані пристрою.",
  biometricNotInstalledText:
    "Біометричну автентифікацію на пристрої не налаштовано. Щоб додати її, відкрийте «Налаштування > Безпека».",
  biometricLockText: "Біометричне блокування",
  appLockedText: "Quibo заблоковано",
  deviceNoSecurityFeaturesText:
    "Ваш пристрій не підтримує цю функцію або на ньому не ввімкнено жодних засобів захисту.",
  // Report page and report reasons
  reportText: "Поскаржитися",
  bullyingHarassmentText: "Цькування або домагання",
  otherText: "Інше",
  illegalProductSalesText: "Продаж заборонених товарів",
  sexualIntercourseRequestText: "Пропозиції сексуального характеру",
  threatSharingPrivateImagesText: "Погроза поширення приватних фото",
  nudityPornographyText: "Оголеність або порнографія",
  hateSpeechProfanityText: "Мова ворожнечі або нецензурна лексика",
  fraudScammerText: "Шахрайство або шахрай",
  profilePhotoInformationText: "Фото або інформація профілю",
  violentDangerousOrganizationText: "Насильницька або небезпечна організація",
  imitatingSomeoneElseText: "Видає себе за іншу людину",
  childNudityText: "Дитяча оголеність",
  reportingText: "Скарга",
  understandFalseReportZombieText:
    "Я розумію, що якщо повідомлю неправдиві відомості в скарзі або поскаржуся на користувача через те, що він не відповів, мене можуть перевести в режим зомбі або заблокувати.",
  zombieModeNewdayDaysBecauseText:
    "Вас переведено в режим зомбі, оскільки загалом на вас надійшло скарг: $howMany. Термін у днях: $newDay. У режимі зомбі деякі дії недоступні.",
  indefiniteText: "не обмежений",
  reportedUserBeforeText: "Ви вже скаржилися на цього користувача.",
  userSuccessfullyReportedText: "Скаргу на користувача надіслано.",
  chooseProblemText: "Виберіть проблему",
  explainProblemToUsText: "Розкажете, у чому проблема?",
  tellUsWhatHappenedText: "Детально розкажіть, що сталося.",
  pleaseSelectIssueText: "Виберіть проблему.",
  cannotReportWhoBlockedYouText: "Не можна поскаржитися на користувача, який вас заблокував.",
  zombieModeCannotUseText: "У режимі зомбі деякі дії недоступні.",
  // Feedback form
  messageBlankText: "Повідомлення не може бути порожнім.",
  feedbackText: "Зворотний зв’язок",
  whatDoYouWantToSayText: "Що ви хочете сказати?",
  subjectText: "Тема",
  suggestionText: "Пропозиція",
  complaintText: "Скарга",
  problemText: "Проблема",
  ideasOpinionsImportantText: "Ваші ідеї та думки важливі для нас.",
  pleaseSelectTopicText: "Виберіть тему.",
  feedbackMessageNotBlankText: "Текст відгуку не може бути порожнім.",
  feedbackSentSuccessfullyText: "Ваш відгук надіслано.",
} satisfies TextTable;

/**
 * Importers share this one object, since a module is evaluated once and no copy is made here. It
 * is not frozen and its properties are not readonly, so a write to a key through one import would
 * change the text seen through the others; treat it as read-only. The message that contains
 * timeServerHost is already a finished string by this point and does not follow a later change to
 * that value.
 */
export default texts;
