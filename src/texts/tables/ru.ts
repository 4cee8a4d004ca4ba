// Russian interface texts.

import type { TextTable } from "../en.ts";
import { timeServerHost } from "../time-host.ts";

/**
 * Tokens such as $xxxxx, $howMany, $newDay and $many sit in ordinary strings, so JavaScript leaves
 * them as literal text; keep their spelling when rewording. Russian nouns change form with the
 * number, so counts often follow a colon: "Всего чатов: $many" reads correctly with 1, 2 or 5.
 * Abbreviations like "мин. назад" avoid the same problem. Only dateTimeNotObtainedText is a
 * template literal, and timeServerHost is inserted once, when the module loads. The closing
 * satisfies check makes a missing required key a type error while the object keeps its own
 * inferred type.
 */
const texts = {
  // ---- Common texts and app foundation ----
  // Common buttons, labels and messages
  searchText: "Поиск",
  removeText: "Удалить",
  dateTimeNotObtainedText: `Не удалось получить дату и время: вероятно, у вас нет подключения к интернету или брандмауэр блокирует доступ к ${timeServerHost}. Проверьте подключение к интернету или настройки брандмауэра, затем закройте приложение и запустите его снова.`,
  tryAgainText: "ПОВТОРИТЬ",
  noText: "Нет",
  yesText: "Да",
  minText: "мин",
  saveText: "Сохранить",
  ntpNotSynchronizedText:
    "Не удалось синхронизировать время по сети. Полностью закройте приложение и откройте его снова.",
  connectingText: "Подключение..",
  ntpTimedOutText:
    "Время ожидания синхронизации сетевого времени истекло из-за медленного или отсутствующего подключения к интернету.",
  okayText: "ОК",
  confirmText: "Подтвердить",
  featureActiveVerySoonText: "Эта функция скоро станет доступна.",
  updatingText: "Обновление..",
  permissionText: "Разрешение",
  dismissText: "Закрыть",
  backText: "Назад",
  closeText: "Закрыть",
  messageText: "Сообщение",
  profileText: "Профиль",
  replyToMessagesText: "Ответы на сообщения",
  sendingFirstMessageText: "Отправка первого сообщения",
  viewIncomingMessagesText: "Просмотр входящих сообщений",
  zombieText: "Зомби",
  mustBeLoggedInViewPageText: "Войдите, чтобы просмотреть эту страницу.",
  errorText: "Ошибка",
  deleteText: "Удалить",
  manText: "Мужчина",
  appTitleText: "Quibo",
  womanText: "Женщина",
  blockText: "Заблокировать",
  unblockText: "Разблокировать",
  warningText: "Предупреждение",
  refreshText: "Обновить",
  problemCheckInternetConnectionTryText:
    "Возникла проблема. Проверьте подключение к интернету и повторите попытку.",
  informationText: "Информация",
  newText: "Новичок",
  unknownText: "Неизвестно",
  waitingForNetworkText: "Ожидание сети..",
  minuteShortText: "м",
  cancelText: "Отмена",
  problemTryAgainLaterText: "Возникла проблема. Повторите попытку позже.",
  noInternetConnectionCheckSettingsText:
    "Похоже, у вас нет подключения к интернету. Проверьте настройки сети и повторите попытку.",
  // Start-up
  problemInstallationLogOutText:
    "Во время установки возникла проблема. Выйдите из приложения и повторите попытку.",
  // Sign-in page and account rules
  caresAboutPrivacySecurityText: "Quibo заботится о вашей конфиденциальности и безопасности.",
  emailUsedByOtherLoginMethodText:
    "На адрес электронной почты, связанный с выбранным способом входа, уже зарегистрирован аккаунт с другим способом входа.",
  lastAccountUnderSevenDaysText:
    "Ваш последний аккаунт был создан менее 7 дней назад, поэтому 7-дневный период ожидания ещё не истёк. Повторите попытку позже.",
  cannotVerifyProtectionLayersText:
    "Не удалось проверить защиту приложения, поэтому вход невозможен. Убедитесь, что вы используете официальное приложение, и повторите попытку.",
  signInWithGoogleText: "Войти через Google",
  termsSentenceEndText: ".",
  privacyPolicyText: "Политику конфиденциальности",
  andText: "и",
  termsOfServiceText: "Условия использования",
  loggingAcceptText: "Входя в приложение, вы принимаете наши",
  signInWithAppleText: "Войти через Apple",
  signInWithFacebookText: "Войти через Facebook",
  removedAccountCannotLogInText: "Вы удалили свой аккаунт, поэтому больше не можете в него войти.",
  untrustedDevicesLogInText: "Вход с ненадёжных устройств невозможен.",
  multipleAccountsNotAllowedText:
    "Чтобы предотвратить появление недопустимых и фейковых аккаунтов, мы не разрешаем иметь несколько аккаунтов.",
  // Home page and its tabs
  seenText: "Гости",
  onlineTabText: "Онлайн",
  messagesText: "Сообщения",
  accountProblemLoginAgainText: "В вашем аккаунте обнаружена проблема. Войдите снова.",
  allowNotificationsText: "Чтобы получать уведомления, нужно их разрешить.",
  dateAndTimeText: "Дата и время",
  // Update-required page
  newerVersionUpdateNowText:
    "Доступна новая версия приложения, обновите его сейчас. Обновление иногда появляется не сразу: если его нет, попробуйте несколько раз, а если не получится — повторите попытку через некоторое время.",
  newUpdateText: "Новое обновление",
  updateCapsText: "ОБНОВИТЬ",
  // Maintenance page
  maintenanceModeText: "Технические работы",
  maintainingAppReopenedShortlyText:
    "Мы проводим технические работы, чтобы сделать приложение ещё лучше. Скоро оно снова будет доступно.",
  // Interface language page
  languageSettingsText: "Настройки языка",
  typeLanguageNameCodeSearchText: "Введите название или код языка для поиска.",
  // Notices, warnings and rules shown to the person
  spamText: "Спам",
  multipleAccountsText: "Несколько аккаунтов",
  reservesRightZombieBanText:
    "Quibo оставляет за собой право без возврата средств переводить в режим зомби и блокировать профили, которые ведут себя неподобающим образом.",
  overReportingText: "Слишком много жалоб",
  reasonText: "Причина",
  overEighteenCannotMessageMinorsText:
    "Пользователи старше 18 лет не могут отправлять сообщения пользователям младше 18 лет.",
  minorsAgeDifferenceOverThreeText:
    "Пользователи младше 18 лет не могут отправлять сообщения тем, с кем у них разница в возрасте больше 3 лет.",
  falsePretensesText: "Обман",
  beCarefulDoNotTrustText:
    "Будьте осторожны: не доверяйте тем, кто приглашает вас на другую платформу, просит деньги, подарочные карты или код, отправленный на ваш телефон.",
  warningsText: "Предупреждения",
  inappropriateProfileCriminalActsBanText:
    "Недопустимая информация в профиле, недопустимые фото профиля и противоправные действия — основание для бессрочной блокировки.",
  phoneNumberOtherPlatformZombieText:
    "Указание в профиле номера телефона и данных других платформ, а также недопустимые высказывания, действия и сообщения — причина перевода в режим зомби.",
  doNotBelieveInviteOtherPlatformText:
    "Не верьте тем, кто под разными предлогами приглашает вас на другую платформу, просит деньги, подарочные карты или код, отправленный на ваш телефон: скорее всего, это мошенники. Жалуйтесь на них и, прежде чем писать кому-то, проверяйте его местоположение.",
  cannotOpenMultipleAccountsText:
    "Нельзя иметь несколько аккаунтов. Если вы удалите свой аккаунт, то не сможете создать новый ни с тем же адресом электронной почты, ни раньше чем через 7 дней после создания последнего аккаунта.",
  doNotReportForNotReplyingText:
    "Пожалуйста, не жалуйтесь на тех, кто вам не отвечает: никто не обязан никому отвечать. Те, кто сообщает ложные сведения и отправляет необоснованные жалобы, могут попасть в режим зомби.",
  userEnteredZombieModeText:
    "Из-за неподобающего поведения пользователь на некоторое время переведён в режим зомби. В режиме зомби некоторые действия недоступны.",
  bannedIndefinitelyText:
    "Вы заблокированы бессрочно за неподобающее поведение. Если вы создадите новый профиль, ваши данные будут переданы в правоохранительные органы вашей страны.",
  individuallyResponsibleText:
    "Вы несёте личную ответственность за свой профиль и сообщения в чатах. Те, кто ведёт себя неподобающе, будут строго наказаны, а данные тех, кто раз за разом повторяет такое поведение, будут переданы в юридический отдел и в правоохранительные органы их страны.",
  reportedTwiceOneDayZombieText:
    "Профиль, на который пожаловались 2 раза за 1 день, автоматически переводится в режим зомби из-за слишком большого числа жалоб, а его данные очищаются. Пожалуйста, не жалуйтесь на тех, кто вам не отвечает: никто не обязан никому отвечать. Те, кто сообщает ложные сведения и отправляет такие жалобы, будут строго наказаны.",
  countryFakeAccountsNotAcceptedText:
    "Почти все профили, созданные из вашей страны, оказались фейковыми, поэтому мы больше не принимаем пользователей из этой страны, пока не найдём другое решение.",
  geoCodeCountryNotFoundText:
    "Сервис GeoCode, которым мы пользуемся, не смог определить вашу страну. Мы не принимаем пользователей из неизвестных стран. Повторите попытку через 24 часа из другого места.",
  doNotSendMoneyText:
    "Не отправляйте деньги тем, кто их у вас просит, и не добавляйте таких людей на других платформах. Жалуйтесь на них, чтобы помочь нам избавиться от фейковых аккаунтов.",
  enlargePhotoHoldingText:
    "На вкладках «Онлайн» и «Гости» можно увеличить фото пользователя, не открывая его профиль: просто нажмите на фото и удерживайте его.",
  reportInappropriateProfileInfoText:
    "Открыв профиль, вы можете пожаловаться на пользователя, который указал недопустимые фото профиля, имя, информацию о себе, телефон или данные других платформ.",
  preventAccountsReportBlockText:
    "Чтобы аккаунты, которые ведут себя неподобающе, не беспокоили вас и других, пожалуйтесь на них или заблокируйте их через меню.",
  inappropriateMessagesZombieBanText:
    "Аккаунты, которые ведут себя неподобающе и отправляют недопустимые сообщения, будут переведены в режим зомби или заблокированы бессрочно.",
  inappropriatePhotosBannedText:
    "Пользователи, загружающие недопустимые фото, будут бессрочно заблокированы в приложении.",
  phoneNumberProfileBannedText:
    "Чтобы защитить сообщество от злоумышленников, пользователи, указавшие в профиле свой номер телефона или имя пользователя на другой платформе, бессрочно блокируются в приложении.",
  bannedIndefinitelyInappropriateText: "Вы заблокированы бессрочно за неподобающее поведение.",
  // Without a settled screen
  approvedForAllAudiencesText: "Это приложение одобрено для любой аудитории.",

  // ---- Conversations ----
  // Conversation list
  noChatsFindOnlineTabText: "Пока у вас нет чатов. Найти собеседника можно прямо на вкладке «Онлайн».",
  chatDeletedByBothPartiesText:
    "Этот чат будет удалён у обоих участников. Вы уверены, что хотите его удалить?",
  maxNinetyNineChatsText: "Можно выбрать не более 99 чатов.",
  chattedFirstTimeText: "Впервые общается с вами",
  deleteChatsText: "Удалить чаты",
  chatsCountText: "$xxxxx chats",
  totalChatsDeletedBothPartiesText:
    "A total of $xxxxx chats will be deleted by both parties, are you sure you want to delete them?",
  reportedHowmanyTimesReportedNewdayText:
    "Количество жалоб на вас: $howMany. Если за 24 часа число новых жалоб достигнет $newDay, из-за слишком большого числа жалоб вы перейдёте в режим зомби, а весь ваш профиль будет очищен.",
  waitingForFirstMessageText: "Ожидание первого сообщения.",
  sentVoiceRecordingText: "Отправил(а) голосовое сообщение.",
  tookPictureText: "Сделал(а) фото.",
  sentPhotoText: "Отправил(а) фото.",
  youSentVoiceRecordingText: "Вы отправили голосовое сообщение.",
  youTookPhotoText: "Вы сделали фото.",
  youSentPhotoText: "Вы отправили фото.",
  youSentVideoText: "Вы отправили видео.",
  youShotVideoText: "Вы сняли видео.",
  sendVideoText: "Отправил(а) видео.",
  shotVideoText: "Снял(а) видео.",
  peerBannedIndefinitelyText: "Пользователь заблокирован бессрочно.",
  removedUserAccountText: "Пользователь удалил аккаунт.",
  userHasFrozenAccountText: "Пользователь заморозил аккаунт.",
  // Chat screen and message views
  userBlockedYouText: "Пользователь заблокировал вас.",
  youBlockedUserText: "Вы заблокировали пользователя.",
  typingText: "печатает...",
  cannotMessageYouBlockedText:
    "Вы не можете отправлять сообщения этому пользователю и получать их от него, так как заблокировали его.",
  cannotMessageBlockedByUserText:
    "Пользователь заблокировал вас, поэтому вы не можете отправлять ему сообщения и получать их от него.",
  allowVoiceRecordingFileAccessText:
    "Чтобы пользоваться этой функцией, разрешите запись звука и доступ к файлам.",
  insideText: "в чате",
  mediaSendingText: "Отправка медиа..",
  reportMisbehaveTellHimText:
    "Жалуйтесь на пользователей, которые ведут себя плохо, но не сообщайте ложных сведений — тогда они не будут беспокоить ни вас, ни других. А теперь напишите ему что-нибудь интересное, будьте вежливы и начните разговор..",
  researchGreetingsTellHerText:
    "Согласно исследованиям, 80% пользователей не отвечают на приветствия вроде «привет» или «как дела», особенно если у вас нет фото профиля. Начните с вступительной фразы, которая её заинтересует и побудит ответить вам. Давайте, напишите ей что-нибудь интересное, будьте вежливы и начните разговор..",
  userCantReplyNoLocationText:
    "Пользователь не может вам ответить, так как ещё не определил своё местоположение.",
  featureAddedLaterOldMessagesText:
    "Эта функция появилась позже, поэтому не работает со старыми сообщениями.",
  messageTooFarAwayText: "Не удалось загрузить сообщение: оно слишком далеко в истории чата.",
  voiceMessageText: "Голосовое сообщение",
  chatHistoryClearedText: "История чата очищена.",
  partiesCannotSendMediaText: "Участники не могут отправлять медиа, пока не ответят друг другу.",
  chatClearedBothPartiesSureText:
    "Этот чат будет очищен у обоих участников. Вы уверены, что хотите его очистить?",
  sureUnblockUserText: "Вы уверены, что хотите разблокировать этого пользователя?",
  sureBlockUserText: "Вы уверены, что хотите заблокировать этого пользователя?",
  userUnblockedSuccessfullyText: "Пользователь разблокирован.",
  userBlockedSuccessfullyText: "Пользователь заблокирован.",
  votingMultiplyChanceText:
    "Оценив приложение, вы можете в разы увеличить шансы познакомиться с новыми людьми..",
  rateAppFiveStarsText: "Поставите приложению 5 звёзд?",
  doYouLikeAppText: "Вам нравится приложение?",
  writeMessageText: "Напишите сообщение...",
  messageDeletedFromEveryoneSureText: "Сообщение будет удалено у всех. Вы уверены, что хотите его удалить?",
  deleteMessageText: "Удалить сообщение",
  processingText: "Обработка",
  reviewingText: "Проверка",
  mediaUploadingText: "Загрузка медиа..",
  userPermanentlyRemovedAccountText:
    "Пользователь навсегда удалил свой аккаунт. Если хотите, можете оплакать его или удалить из входящих.",
  uploadingText: "Загрузка",
  clearChatText: "Очистить чат",
  copiedText: "Скопировано",
  youText: "Вы",
  deleteChatText: "Удалить чат",
  // Translation of messages and the translation settings
  translationSettingsText: "Настройки перевода",
  yourDeviceLanguageText: "Язык вашего устройства",
  unsupportedTranslationLanguageText: "Язык перевода $xxxxx сообщений не поддерживается.",
  userLanguageText: "Язык пользователя",
  usersDeviceLanguageText: "Язык устройства пользователя",
  incomingMessageTranslationText: "Перевод входящих сообщений",
  autoTranslateIncomingMessageText: "Автоматически переводить входящие сообщения",
  chooseLanguageText: "Выберите язык",
  outgoingMessageTranslationText: "Перевод исходящих сообщений",
  autoTranslateOutgoingMessageText: "Автоматически переводить исходящие сообщения",
  incomingText: "входящих",
  outgoingText: "исходящих",
  outgoingTranslationOfflineText:
    "Когда включён автоматический перевод исходящих сообщений, переводить без подключения к интернету нельзя.",
  translationText: "Перевод",
  translationFailedSentUntranslatedText: "Не удалось перевести, поэтому сообщение отправлено без перевода.",

  // ---- People ----
  // Online page
  kilometersAwayText: "$xxxxx км от вас",
  onlineText: "Онлайн",
  noUsersFoundCriteriaText:
    "По выбранным критериям никого не найдено. Расширьте критерии и повторите попытку.",
  noUserFoundWithNameText: "Пользователь с таким именем не найден.",
  noOnlineCurrentlyText: "Сейчас никого нет в сети.",
  // Filter page
  filterText: "Фильтр",
  onlineOnlyText: "Только онлайн",
  resetText: "Сбросить",
  onlyThoseWithPhotosText: "Только с фото",
  extraText: "Дополнительно",
  countryText: "Страна",
  selectOneGenderWantChatText: "Выберите хотя бы один пол собеседников, с которыми хотите общаться.",
  // Profile page
  unfollowText: "Отписаться",
  userBannedIndefinitelyText: "Этот пользователь заблокирован бессрочно.",
  yearsOldText: "л.",
  genderLabelText: "Пол",
  chattedManyTimesTotalText: "Всего чатов: $many",
  userRemovedAccountText: "Этот пользователь удалил свой аккаунт.",
  followText: "Подписаться",
  userFrozenAccountText: "Этот пользователь заморозил свой аккаунт.",
  likesText: "Лайки",
  waitOneDayFollowAgainText: "Чтобы снова подписаться, нужно подождать 1 день.",
  waitOneDayLikeAgainText: "Чтобы снова поставить лайк, нужно подождать 1 день.",
  ageText: "Возраст",
  userDoesntWantYouFollowText: "Пользователь не хочет, чтобы вы на него подписывались.",
  sureUnfollowText: "Вы уверены, что хотите отписаться?",
  sureStopLikingText: "Вы уверены, что хотите убрать лайк?",
  membershipDateText: "Дата регистрации",
  piscesText: "Рыбы",
  aquariusText: "Водолей",
  capricornText: "Козерог",
  sagittariusText: "Стрелец",
  scorpioText: "Скорпион",
  libraText: "Весы",
  virgoText: "Дева",
  leoText: "Лев",
  cancerText: "Рак",
  geminiText: "Близнецы",
  taurusText: "Телец",
  ariesText: "Овен",
  lastLoginText: "Последний вход",
  lessThanOneMinuteText: "Меньше 1 минуты назад",
  oneMinuteAgoText: "1 минуту назад",
  minuteAgoText: "мин. назад",
  oneHourAgoText: "1 час назад",
  hoursAgoText: "ч. назад",
  oneDayAgoText: "1 день назад",
  daysAgoText: "дн. назад",
  oneWeekAgoText: "1 неделю назад",
  weeksAgoText: "нед. назад",
  oneMonthAgoText: "1 месяц назад",
  monthAgoText: "мес. назад",
  oneYearAgoText: "1 год назад",
  yearAgoText: "год(а)/лет назад",
  lastLookText: "был(а) в сети",
  // Followers, following, likes and visitors lists
  dontFollowText: "Запретить подписку",
  stopLikingText: "Убрать лайк",
  myLikesText: "Мои лайки",
  followDateText: "Дата подписки",
  peopleFollowingMeText: "Подписчики",
  peopleIFollowText: "Подписки",
  noFollowersYetText: "У вас пока нет подписчиков.",
  notFollowingAnyoneYetText: "Вы пока ни на кого не подписаны.",
  followingText: "Подписки",
  followersText: "Подписчики",
  likeDateText: "Дата лайка",
  notLikedAnyoneYetText: "Вы пока никому не поставили лайк.",
  deleteNeverSeeUserLookingText:
    "После удаления вы больше никогда не увидите, что этот пользователь заходил в ваш профиль. Вы уверены, что хотите удалить?",
  myLikersText: "Лайки мне",
  dontWantUserFollowYouText: "Не хотите, чтобы этот пользователь был на вас подписан?",
  dontFollowAgainText: "Запретить подписываться снова",
  noOneSeenProfileYetText: "Ваш профиль пока никто не посещал.",
  lastSeenText: "Последнее посещение",
  // Location
  allowLocationText: "РАЗРЕШИТЬ ГЕОЛОКАЦИЮ",
  enableLocationText: "Включить геолокацию",
  locationAccessText: "Доступ к геолокации",
  mockLocationText: "Фиктивное местоположение",
  pleaseEnableLocationText: "Чтобы продолжить, включите геолокацию.",
  mustEnableLocationText: "Чтобы продолжить, необходимо включить геолокацию.",
  mustAllowLocationAccessText: "Чтобы продолжить, необходимо разрешить доступ к геолокации.",
  mustTurnOffMockLocationText: "Чтобы продолжить, необходимо отключить фиктивное местоположение.",
  openSettingsText: "ОТКРЫТЬ НАСТРОЙКИ",
  allowLocationCapsText: "РАЗРЕШИТЬ ГЕОЛОКАЦИЮ",
  locationInformationText: "Данные о местоположении",
  locationNotObtainedNoInternetText:
    "Не удалось определить ваше местоположение — вероятно, у вас нет подключения к интернету.",
  allowLocationInSiteSettingsText:
    "Доступ к местоположению для этого сайта заблокирован. Откройте настройки сайта с помощью значка рядом с адресом, разрешите доступ к местоположению и повторите попытку.",
  kilometersText: "$xxxxx км",
  othersSeeCountryDistanceText:
    "Другие пользователи увидят только вашу страну и расстояние между вами — не меньше 3 километров. Если кнопка разрешения геолокации не реагирует, выключите геолокацию и включите её снова.",
  lessThanThreeKilometersText: "Меньше 3 километров",
  threeKilometersText: "3 километра",
  notPositionedText: "Местоположение не определено",
  // Countries
  selectCountryText: "Выберите страну",
  typeCountryNameSearchText: "Введите название страны для поиска.",

  // ---- Media and calls ----
  // Media messages and media handling
  cameraText: "Камера",
  galleryText: "Галерея",
  videoLoadErrorText:
    "Ошибка при загрузке видео. Проверьте подключение к интернету и повторите попытку позже.",
  showAlwaysText: "Показывать всегда",
  showOnceText: "Показать один раз",
  videoText: "Видео",
  photoText: "Фото",
  // Camera screen
  allowCameraAccessText: "Чтобы пользоваться этой функцией, разрешите доступ к камере.",
  cameraNotFoundText: "Камера не найдена.",
  cameraNoFlashlightText: "У используемой камеры нет вспышки или фонарика.",
  // Gallery picker
  allGalleryText: "Вся галерея",
  allowGalleryAccessText: "Чтобы пользоваться этой функцией, разрешите доступ к галерее.",
  albumsText: "Альбомы",
  mediaNotFoundOnDeviceText: "На устройстве не найдено медиафайлов",
  addMediaText: "Добавить фото и видео",
  addFolderText: "Добавить папку",
  mediaNotAddedText:
    "Эти файлы не являются фото или видео, которые можно показать здесь, и не были добавлены:",
  galleryStorageFullText: "Хранилище галереи на этом устройстве заполнено: добавлены не все файлы.",
  videoTooLargeText:
    "Это видео слишком большое для отправки даже после сжатия. Обрежьте его или выберите более короткое.",
  // Audio and video calls
  callsNeedBothOnlineInsideText:
    "Во избежание лишних неудобств голосовые и видеозвонки возможны, только если оба участника онлайн и в чате.",
  missedVoiceCallText: "Пропущенный голосовой звонок",
  missedVideoCallText: "Пропущенный видеозвонок",
  browserCannotRecordVoiceText: "Этот браузер не может записывать голосовые сообщения.",
  allowMicrophoneAccessText: "Чтобы пользоваться этой функцией, разрешите доступ к микрофону.",
  allowMicrophoneCameraAccessText: "Чтобы пользоваться этой функцией, разрешите доступ к микрофону и камере.",
  outgoingVideoCallText: "Исходящий видеозвонок",
  incomingVoiceCallText: "Входящий голосовой звонок",
  outgoingVoiceCallText: "Исходящий голосовой звонок",
  incomingVideoCallText: "Входящий видеозвонок",
  voiceCallText: "Голосовой звонок",
  videoCallLabel: "Видеозвонок",

  // ---- Settings and safety ----
  // Settings page
  removeMyAccountText: "Удалить мой аккаунт",
  myProfileText: "Мой профиль",
  freezeMyAccountText: "Заморозить мой аккаунт",
  accountFrozenSuccessfullyText: "Ваш аккаунт заморожен.",
  accountDeletedSuccessfullyText: "Ваш аккаунт удалён.",
  listsText: "Списки",
  whyDeleteAccountText: "Ваши идеи и мнения важны для нас. Расскажите, почему вы хотите удалить аккаунт?",
  darkModeText: "Тёмная тема",
  aboutApplicationText: "О приложении",
  freezeText: "Заморозить",
  sureFreezeAccountText:
    "Вы уверены, что хотите заморозить аккаунт? Когда вы снова войдёте, аккаунт станет активным. Пока вы не войдёте, никто не сможет видеть фото и информацию вашего профиля.",
  sureLogOutEndSessionText: "Вы уверены, что хотите выйти и завершить сеанс?",
  logoutText: "Выйти",
  shareApplicationText: "Поделиться приложением",
  thisAppIsForYouText: "Это приложение для вас $xxxxx",
  applicationText: "Приложение",
  removeAccountSureText:
    "Вы уверены, что хотите удалить аккаунт? Это действие нельзя отменить, и вы больше не сможете войти в этот аккаунт.",
  settingsText: "Настройки",
  accountText: "Аккаунт",
  // Profile information page
  enterCorrectInfoCannotChangeText: "Укажите достоверные данные: позже их нельзя будет изменить.",
  fillAllFieldsText: "Заполните все поля.",
  profileSettingsText: "Настройки профиля",
  ageGenderCannotChangeConfirmText:
    "Возраст и пол нельзя будет изменить позже. Вы подтверждаете, что указали верные данные?",
  pleaseEnterUsernameText: "Введите имя пользователя.",
  pleaseEnterDateOfBirthText: "Укажите дату рождения.",
  pleaseEnterGenderText: "Укажите пол.",
  pleaseEnterValidEmailText: "Введите действительный адрес электронной почты.",
  pleaseEnterEmailAddressText: "Введите адрес электронной почты.",
  pleaseEnterYourNameText: "Введите своё имя.",
  enterYourEmailAddressText: "Введите свой адрес электронной почты.",
  emailAddressText: "Адрес электронной почты",
  genderText: "Пол",
  enterDateOfBirthText: "Введите дату рождения.",
  dateOfBirthText: "Дата рождения",
  noInappropriateContentPhoneText:
    "Не пишите недопустимый контент, номер телефона и имя пользователя на других платформах!!",
  aboutText: "О себе",
  pleaseEnterNameText: "Введите своё имя.",
  changeAgeGenderOnlyOnceText:
    "Изменить возраст и пол в профиле можно только один раз — укажите правильные дату рождения и пол.",
  pleaseWriteAboutYourselfText: "Напишите что-нибудь о себе.",
  name: "Имя",
  // Photo page
  photoSettingsText: "Настройки фото",
  maxPhotosReachedText: "Достигнуто максимальное количество фото.",
  photoUploadFailedText: "Не удалось загрузить фото, попробуйте ещё раз.",
  uploadPhotosPlusButtonText:
    "Добавляйте фото кнопкой +, а чтобы изменить их порядок, зажмите фото и перетащите его.",
  // Notification choices page
  notificationSettingsText: "Настройки уведомлений",
  newFollowPushOffHereText:
    "Если не хотите получать push-уведомления о новых подписчиках, отключите их здесь.",
  newLikesPushOffHereText: "Если не хотите получать push-уведомления о новых лайках, отключите их здесь.",
  newFollowText: "Новый подписчик",
  newFollowEmailOffHereText:
    "Если не хотите получать уведомления по электронной почте о новых подписчиках, отключите их здесь.",
  newLikeText: "Новый лайк",
  newLikeEmailOffHereText:
    "Если не хотите получать уведомления по электронной почте о новых лайках, отключите их здесь.",
  newsOffersEmailOffHereText:
    "Если не хотите получать уведомления по электронной почте о новостях, обновлениях и предложениях, отключите их здесь.",
  newSeenEmailOffHereText:
    "Если не хотите получать уведомления по электронной почте о новых гостях профиля, отключите их здесь.",
  newMessageEmailOffHereText:
    "Если не хотите получать уведомления по электронной почте о новых сообщениях, отключите их здесь.",
  newChatEmailOffHereText:
    "Если не хотите получать уведомления по электронной почте о новых чатах, отключите их здесь.",
  emailNotificationSettingsOnOffText: "Здесь можно включить или отключить уведомления по электронной почте.",
  emailNotificationSettingsText: "Настройки уведомлений по эл. почте",
  newsOffersPushOffHereText:
    "Если не хотите получать уведомления о новостях, обновлениях и предложениях, отключите их здесь.",
  promotionText: "Акции",
  newSeenPushOffHereText: "Если не хотите получать уведомления о новых гостях профиля, отключите их здесь.",
  newSeenText: "Новый гость",
  newMessagePushOffHereText: "Если не хотите получать уведомления о новых сообщениях, отключите их здесь.",
  newMessageText: "Новое сообщение",
  newChatPushOffHereText: "Если не хотите получать уведомления о новых чатах, отключите их здесь.",
  newChatText: "Новый чат",
  instantNotificationSettingsOnOffText: "Здесь можно включить или отключить мгновенные уведомления.",
  instantNotificationSettingsText: "Настройки мгновенных уведомлений",
  // App lock
  authenticationRequiredText: "Требуется аутентификация",
  scanFingerprintFaceText: "Отсканируйте отпечаток пальца или лицо для аутентификации",
  verifyYourIdentityText: "Подтвердите свою личность",
  couldNotIdentifyTryAgainText: "Не распознано. Повторите попытку.",
  biometricsRequiredText: "Требуется биометрия.",
  definedText: "Распознано",
  identityText: "Личность",
  deviceCredentialsRequiredText: "Требуются учётные данные устройства.",
  biometricNotInstalledText:
    "Биометрическая аутентификация на устройстве не настроена. Чтобы добавить её, откройте «Настройки > Безопасность».",
  biometricLockText: "Биометрическая блокировка",
  appLockedText: "Quibo заблокировано",
  deviceNoSecurityFeaturesText:
    "Ваше устройство не поддерживает эту функцию или на нём не включены средства защиты.",
  // Report page and report reasons
  reportText: "Пожаловаться",
  bullyingHarassmentText: "Травля или домогательства",
  otherText: "Другое",
  illegalProductSalesText: "Продажа запрещённых товаров",
  sexualIntercourseRequestText: "Предложения сексуального характера",
  threatSharingPrivateImagesText: "Угроза распространения личных фото",
  nudityPornographyText: "Нагота или порнография",
  hateSpeechProfanityText: "Язык вражды или нецензурная лексика",
  fraudScammerText: "Мошенничество или мошенник",
  profilePhotoInformationText: "Фото или информация профиля",
  violentDangerousOrganizationText: "Насильственная или опасная организация",
  imitatingSomeoneElseText: "Выдаёт себя за другого человека",
  childNudityText: "Детская нагота",
  reportingText: "Жалоба",
  understandFalseReportZombieText:
    "Я понимаю, что если сообщу ложные сведения в жалобе или пожалуюсь на пользователя за то, что он не ответил, меня могут перевести в режим зомби или заблокировать.",
  zombieModeNewdayDaysBecauseText:
    "Вы переведены в режим зомби, так как всего на вас поступило жалоб: $howMany. Срок в днях: $newDay. В режиме зомби некоторые действия недоступны.",
  indefiniteText: "не ограничен",
  reportedUserBeforeText: "Вы уже жаловались на этого пользователя.",
  userSuccessfullyReportedText: "Жалоба на пользователя отправлена.",
  chooseProblemText: "Выберите проблему",
  explainProblemToUsText: "Расскажете, в чём проблема?",
  tellUsWhatHappenedText: "Подробно расскажите, что произошло.",
  pleaseSelectIssueText: "Выберите проблему.",
  cannotReportWhoBlockedYouText: "Нельзя пожаловаться на пользователя, который вас заблокировал.",
  zombieModeCannotUseText: "В режиме зомби некоторые действия недоступны.",
  // Feedback form
  messageBlankText: "Сообщение не может быть пустым.",
  feedbackText: "Обратная связь",
  whatDoYouWantToSayText: "Что вы хотите сказать?",
  subjectText: "Тема",
  suggestionText: "Предложение",
  complaintText: "Жалоба",
  problemText: "Проблема",
  ideasOpinionsImportantText: "Ваши идеи и мнения важны для нас.",
  pleaseSelectTopicText: "Выберите тему.",
  feedbackMessageNotBlankText: "Текст отзыва не может быть пустым.",
  feedbackSentSuccessfullyText: "Ваш отзыв отправлен.",
} satisfies TextTable;

/**
 * Importers share this one object, since a module is evaluated once, and it is not frozen, so a
 * write to a property would be seen by every importer. Being a default export, the table has no
 * fixed name on the importing side, so renaming the local constant affects nothing outside,
 * whereas renaming a key breaks the match with TextTable.
 */
export default texts;
