// Japanese interface texts.

import type { TextTable } from "../en.ts";
import { timeServerHost } from "../time-host.ts";

/**
 * Keys are the contract and values are the Japanese wording, so translate only the right-hand
 * side. Tokens such as $xxxxx, $howMany, $newDay and $many sit in ordinary double-quoted strings,
 * so JavaScript leaves them as literal characters; keep their spelling exactly. In "$xxxxxkm先" the
 * token touches the unit, so replacing it with 12 gives "12km先". dateTimeNotObtainedText is
 * different: its backticks insert timeServerHost once, when the module is evaluated. Some values
 * are fragments: "分前" needs a number before it (5 gives "5分前"), while oneMinuteAgoText already
 * holds its 1. Keys with equal wording, such as dismissText and closeText, remain separate
 * entries.
 */
const texts = {
  // ---- Common texts and app foundation ----
  // Common buttons, labels and messages
  searchText: "検索",
  removeText: "削除",
  dateTimeNotObtainedText: `インターネットに接続されていないか、ファイアウォールで${timeServerHost}が許可されていないため、日時情報を取得できませんでした。インターネット接続またはファイアウォールを確認し、アプリを閉じてから再起動してください。`,
  tryAgainText: "再試行",
  noText: "いいえ",
  yesText: "はい",
  minText: "分",
  saveText: "保存",
  ntpNotSynchronizedText:
    "ネットワーク時刻を同期できませんでした。アプリを完全に終了してから、もう一度開いてください。",
  connectingText: "接続中..",
  ntpTimedOutText:
    "インターネット接続が遅いか、接続されていないため、ネットワーク時刻の同期がタイムアウトしました。",
  okayText: "OK",
  confirmText: "確認",
  featureActiveVerySoonText: "この機能はまもなくご利用いただけます。",
  updatingText: "更新中..",
  permissionText: "アクセス許可",
  dismissText: "閉じる",
  backText: "戻る",
  closeText: "閉じる",
  messageText: "メッセージ",
  profileText: "プロフィール",
  replyToMessagesText: "メッセージへの返信",
  sendingFirstMessageText: "最初のメッセージの送信",
  viewIncomingMessagesText: "受信メッセージの閲覧",
  zombieText: "ゾンビ",
  mustBeLoggedInViewPageText: "このページを表示するにはログインが必要です。",
  errorText: "エラー",
  deleteText: "削除",
  manText: "男性",
  appTitleText: "Quibo",
  womanText: "女性",
  blockText: "ブロック",
  unblockText: "ブロック解除",
  warningText: "警告",
  refreshText: "更新",
  problemCheckInternetConnectionTryText:
    "問題が発生しました。インターネット接続を確認して、もう一度お試しください。",
  informationText: "情報",
  newText: "新人",
  unknownText: "不明",
  waitingForNetworkText: "ネットワークを待機中..",
  minuteShortText: "分",
  cancelText: "キャンセル",
  problemTryAgainLaterText: "問題が発生しました。しばらくしてからもう一度お試しください。",
  noInternetConnectionCheckSettingsText:
    "インターネットに接続されていないようです。インターネットの設定を確認して、もう一度お試しください。",
  // Start-up
  problemInstallationLogOutText:
    "インストール中に問題が発生しました。アプリからログアウトして、もう一度お試しください。",
  // Sign-in page and account rules
  caresAboutPrivacySecurityText: "Quiboはプライバシーとセキュリティを大切にしています。",
  emailUsedByOtherLoginMethodText:
    "ログインしようとしている方法に紐づくメールアドレスで、別のログイン方法のアカウントがすでに作成されています。",
  lastAccountUnderSevenDaysText:
    "前回アカウントを作成してから7日が経っていないため、7日間の待機期間が終わっていません。しばらくしてからもう一度お試しください。",
  cannotVerifyProtectionLayersText:
    "アプリのセキュリティ機能を確認できなかったため、ログインできません。公式アプリを使用していることを確認して、もう一度お試しください。",
  signInWithGoogleText: "Googleでサインイン",
  termsSentenceEndText: "。",
  privacyPolicyText: "プライバシーポリシー",
  andText: "および",
  termsOfServiceText: "利用規約",
  loggingAcceptText: "ログインすると、次の内容に同意したものとみなされます：",
  signInWithAppleText: "Appleでサインイン",
  signInWithFacebookText: "Facebookでサインイン",
  removedAccountCannotLogInText:
    "アカウントを削除したため、このアカウントで再びログインすることはできません。",
  untrustedDevicesLogInText: "信頼されていないデバイスからはログインできません。",
  multipleAccountsNotAllowedText:
    "不適切なアカウントや偽アカウントを防ぐため、複数アカウントの利用は認めていません。",
  // Home page and its tabs
  seenText: "足あと",
  onlineTabText: "オンライン",
  messagesText: "メッセージ",
  accountProblemLoginAgainText: "アカウントに問題が見つかりました。もう一度ログインしてください。",
  allowNotificationsText: "通知を受け取るには、通知を許可する必要があります。",
  dateAndTimeText: "日付と時刻",
  // Update-required page
  newerVersionUpdateNowText:
    "アプリの新しいバージョンがあります。今すぐアップデートしてください。アップデートはすぐに反映されないことがあるため、表示されない場合は何度か試してみてください。それでも表示されない場合は、しばらくしてからもう一度お試しください。",
  newUpdateText: "新しいアップデート",
  updateCapsText: "アップデート",
  // Maintenance page
  maintenanceModeText: "メンテナンスモード",
  maintainingAppReopenedShortlyText:
    "より快適にご利用いただけるよう、アプリのメンテナンスを行っています。まもなく再開します。",
  // Interface language page
  languageSettingsText: "言語設定",
  typeLanguageNameCodeSearchText: "言語名または言語コードを入力して検索してください。",
  // Notices, warnings and rules shown to the person
  spamText: "スパム",
  multipleAccountsText: "複数アカウント",
  reservesRightZombieBanText:
    "Quiboは、不適切な行為を行うプロフィールを、返金なしでゾンビ化または利用停止にする権利を有します。",
  overReportingText: "過剰な通報",
  reasonText: "理由",
  overEighteenCannotMessageMinorsText: "18歳以上の方は、18歳未満の方にメッセージを送ることはできません。",
  minorsAgeDifferenceOverThreeText:
    "18歳未満の方は、年齢差が3歳を超える相手にメッセージを送ることはできません。",
  falsePretensesText: "虚偽の申告",
  beCarefulDoNotTrustText:
    "十分にご注意ください。別のプラットフォームに誘ったり、お金やギフトカード、携帯電話に届いたコードを求めてきたりする人を信用しないでください。",
  warningsText: "警告",
  inappropriateProfileCriminalActsBanText:
    "不適切なプロフィール情報やプロフィール写真、犯罪行為は、無期限の永久利用停止の対象となります。",
  phoneNumberOtherPlatformZombieText:
    "プロフィールへの電話番号や他のプラットフォームの情報の記載、不適切な発言・行為・メッセージは、ゾンビ化の理由となります。",
  doNotBelieveInviteOtherPlatformText:
    "さまざまな口実で別のプラットフォームに誘ったり、お金やギフトカード、携帯電話に届いたコードを求めてきたりする人を信じないでください。詐欺の可能性が非常に高いため、通報してください。メッセージを送る前には、相手の位置情報も確認しましょう。",
  cannotOpenMultipleAccountsText:
    "複数のアカウントを作成することはできません。アカウントを削除した場合、同じメールアドレスでは新しいアカウントを作成できず、前回のアカウント作成から7日が経つまでも新しいアカウントを作成できません。",
  doNotReportForNotReplyingText:
    "返信がないことを理由に通報しないでください。誰にも返信する義務はありません。虚偽の申告や不要な通報を行うと、ゾンビモードになることがあります。",
  userEnteredZombieModeText:
    "このユーザーは不適切な行為により、一定期間ゾンビモードになっています。ゾンビモード中は一部の操作を利用できません。",
  bannedIndefinitelyText:
    "不適切な行為により、無期限の利用停止となりました。新しいプロフィールを作成した場合、あなたの情報はお住まいの国の司法当局に報告されます。",
  individuallyResponsibleText:
    "プロフィールとチャットメッセージの責任はあなた自身にあります。不適切な行為をした人は厳しく処罰され、不適切な行為を繰り返す人は法務部門に引き継がれ、その国の司法当局に報告されます。",
  reportedTwiceOneDayZombieText:
    "1日に2回通報されたプロフィールは、過剰な通報により自動的にゾンビモードに切り替わり、プロフィールが消去されます。返信がないことを理由に通報しないでください。誰にも返信する義務はありません。虚偽の申告をして通報した人は厳しく処罰されます。",
  countryFakeAccountsNotAcceptedText:
    "あなたの国で作成されたプロフィールのほぼすべてが偽アカウントのため、別の解決策が見つかるまで、この国からの登録は受け付けていません。",
  geoCodeCountryNotFoundText:
    "使用しているGeoCodeサービスであなたの国を特定できませんでした。国が不明なユーザーは受け付けていません。24時間後に別の場所からもう一度お試しください。",
  doNotSendMoneyText:
    "お金を求めてくる相手には、お金を送らないでください。また、他のサービスでその相手を追加しないでください。偽アカウントを一掃するため、そのような相手は通報してください。",
  enlargePhotoHoldingText:
    "「オンライン」タブと「足あと」タブでユーザーの写真を長押しすると、プロフィールを開かずに写真を拡大できます。",
  reportInappropriateProfileInfoText:
    "不適切なプロフィール写真、名前、自己紹介、電話番号、他のプラットフォームの情報を登録しているユーザーは、プロフィールを開いて通報できます。",
  preventAccountsReportBlockText:
    "不適切な行為をするアカウントは、メニューから通報またはブロックすることで、あなたや他のユーザーに迷惑をかけないようにできます。",
  inappropriateMessagesZombieBanText:
    "不適切な行為をしたり、不適切なメッセージを送ったりするアカウントは、ゾンビ化されるか無期限の利用停止となります。",
  inappropriatePhotosBannedText:
    "不適切な写真をアップロードしたユーザーは、アプリの利用を無期限で停止されます。",
  phoneNumberProfileBannedText:
    "悪質なプロフィールを排除するため、プロフィールに電話番号や他のプラットフォームのユーザー情報を記載したユーザーは、アプリの利用を無期限で停止されます。",
  bannedIndefinitelyInappropriateText: "不適切な行為により、無期限の利用停止となりました。",
  // Without a settled screen
  approvedForAllAudiencesText: "このアプリは全年齢向けとして承認されています。",

  // ---- Conversations ----
  // Conversation list
  noChatsFindOnlineTabText:
    "まだチャットはありません。「オンライン」タブからすぐにチャット相手を見つけられます。",
  chatDeletedByBothPartiesText: "このチャットは双方から削除されます。削除してもよろしいですか？",
  maxNinetyNineChatsText: "選択できるチャットは最大99件です。",
  chattedFirstTimeText: "初めてあなたとチャットしました",
  deleteChatsText: "チャットを削除",
  chatsCountText: "$xxxxx chats",
  totalChatsDeletedBothPartiesText:
    "A total of $xxxxx chats will be deleted by both parties, are you sure you want to delete them?",
  reportedHowmanyTimesReportedNewdayText:
    "あなたは$howMany回通報されています。24時間以内にあと$newDay回通報されると、過剰な通報によりゾンビ化され、プロフィール全体が消去されます。",
  waitingForFirstMessageText: "最初のメッセージを待っています。",
  sentVoiceRecordingText: "ボイスメッセージを送信しました。",
  tookPictureText: "写真を撮影しました。",
  sentPhotoText: "写真を送信しました。",
  youSentVoiceRecordingText: "あなたがボイスメッセージを送信しました。",
  youTookPhotoText: "あなたが写真を撮影しました。",
  youSentPhotoText: "あなたが写真を送信しました。",
  youSentVideoText: "あなたが動画を送信しました。",
  youShotVideoText: "あなたが動画を撮影しました。",
  sendVideoText: "動画を送信しました。",
  shotVideoText: "動画を撮影しました。",
  peerBannedIndefinitelyText: "ユーザーは無期限の利用停止となりました。",
  removedUserAccountText: "ユーザーはアカウントを削除しました。",
  userHasFrozenAccountText: "ユーザーはアカウントを凍結しました。",
  // Chat screen and message views
  userBlockedYouText: "ユーザーにブロックされました。",
  youBlockedUserText: "ユーザーをブロックしました。",
  typingText: "入力中...",
  cannotMessageYouBlockedText: "このユーザーをブロックしているため、メッセージの送受信はできません。",
  cannotMessageBlockedByUserText: "このユーザーにブロックされているため、メッセージの送受信はできません。",
  allowVoiceRecordingFileAccessText:
    "この機能を使うには、音声の録音とファイルへのアクセスを許可する必要があります。",
  insideText: "入室中",
  mediaSendingText: "メディアを送信中..",
  reportMisbehaveTellHimText:
    "あなたや他の人が迷惑を受けないよう、迷惑行為をするユーザーは虚偽の申告をせずに通報してください。さあ、彼が興味を持ちそうな話題で、礼儀正しく会話を始めましょう。",
  researchGreetingsTellHerText:
    "調査によると、特にプロフィール写真がない場合、ユーザーの80%は「こんにちは」「元気？」といったあいさつには返信しません。彼女が興味を持ち、返信したくなるような自己紹介の一文から始めましょう。さあ、彼女が興味を持ちそうな話題で、礼儀正しく会話を始めましょう。",
  userCantReplyNoLocationText: "このユーザーはまだ位置情報を取得していないため、あなたに返信できません。",
  featureAddedLaterOldMessagesText: "この機能は後から追加されたため、以前のメッセージでは利用できません。",
  messageTooFarAwayText: "距離が遠すぎるため、メッセージを取得できませんでした。",
  voiceMessageText: "ボイスメッセージ",
  chatHistoryClearedText: "チャット履歴を消去しました。",
  partiesCannotSendMediaText: "お互いに返信し合うまで、メディアを送信することはできません。",
  chatClearedBothPartiesSureText: "このチャットは双方から消去されます。消去してもよろしいですか？",
  sureUnblockUserText: "このユーザーのブロックを解除してもよろしいですか？",
  sureBlockUserText: "このユーザーをブロックしてもよろしいですか？",
  userUnblockedSuccessfullyText: "ユーザーのブロックを解除しました。",
  userBlockedSuccessfullyText: "ユーザーをブロックしました。",
  votingMultiplyChanceText: "評価していただくと、新しいメンバーと出会えるチャンスがぐっと広がります。",
  rateAppFiveStarsText: "このアプリを星5つで評価していただけますか？",
  doYouLikeAppText: "アプリを気に入っていただけましたか？",
  writeMessageText: "メッセージを入力...",
  messageDeletedFromEveryoneSureText: "メッセージは全員の画面から削除されます。削除してもよろしいですか？",
  deleteMessageText: "メッセージを削除",
  processingText: "処理中",
  reviewingText: "確認中",
  mediaUploadingText: "メディアをアップロード中..",
  userPermanentlyRemovedAccountText:
    "このユーザーはアカウントを完全に削除しました。必要に応じて、このユーザーを偲ぶか、受信箱から削除することができます。",
  uploadingText: "アップロード中",
  clearChatText: "チャットを消去",
  copiedText: "コピーしました",
  youText: "あなた",
  deleteChatText: "チャットを削除",
  // Translation of messages and the translation settings
  translationSettingsText: "翻訳設定",
  yourDeviceLanguageText: "あなたのデバイスの言語",
  unsupportedTranslationLanguageText: "$xxxxxメッセージの翻訳言語には対応していません。",
  userLanguageText: "ユーザーの言語",
  usersDeviceLanguageText: "ユーザーのデバイスの言語",
  incomingMessageTranslationText: "受信メッセージの翻訳",
  autoTranslateIncomingMessageText: "受信メッセージを自動翻訳",
  chooseLanguageText: "言語を選択",
  outgoingMessageTranslationText: "送信メッセージの翻訳",
  autoTranslateOutgoingMessageText: "送信メッセージを自動翻訳",
  incomingText: "受信",
  outgoingText: "送信",
  outgoingTranslationOfflineText:
    "送信メッセージの自動翻訳がオンの間は、インターネットに接続していないと翻訳できません。",
  translationText: "翻訳",
  translationFailedSentUntranslatedText: "翻訳できなかったため、メッセージは翻訳されずに送信されました。",

  // ---- People ----
  // Online page
  kilometersAwayText: "$xxxxxkm先",
  onlineText: "オンライン",
  noUsersFoundCriteriaText:
    "選択した条件に一致するユーザーが見つかりませんでした。条件を広げて、もう一度お試しください。",
  noUserFoundWithNameText: "この名前のユーザーは見つかりませんでした。",
  noOnlineCurrentlyText: "現在オンラインのユーザーはいません。",
  // Filter page
  filterText: "フィルター",
  onlineOnlyText: "オンラインのみ",
  resetText: "リセット",
  onlyThoseWithPhotosText: "写真ありのみ",
  extraText: "追加条件",
  countryText: "国",
  selectOneGenderWantChatText: "チャットしたい性別を1つ以上選択してください。",
  // Profile page
  unfollowText: "フォロー解除",
  userBannedIndefinitelyText: "このユーザーは無期限の利用停止となっています。",
  yearsOldText: "歳",
  genderLabelText: "性別",
  chattedManyTimesTotalText: "合計$many回チャットしました",
  userRemovedAccountText: "このユーザーはアカウントを削除しました。",
  followText: "フォロー",
  userFrozenAccountText: "このユーザーはアカウントを凍結しています。",
  likesText: "いいね",
  waitOneDayFollowAgainText: "もう一度フォローするには1日待つ必要があります。",
  waitOneDayLikeAgainText: "もう一度いいねするには1日待つ必要があります。",
  ageText: "年齢",
  userDoesntWantYouFollowText: "このユーザーはあなたからのフォローを望んでいません。",
  sureUnfollowText: "フォローを解除してもよろしいですか？",
  sureStopLikingText: "いいねを取り消してもよろしいですか？",
  membershipDateText: "登録日",
  piscesText: "うお座",
  aquariusText: "みずがめ座",
  capricornText: "やぎ座",
  sagittariusText: "いて座",
  scorpioText: "さそり座",
  libraText: "てんびん座",
  virgoText: "おとめ座",
  leoText: "しし座",
  cancerText: "かに座",
  geminiText: "ふたご座",
  taurusText: "おうし座",
  ariesText: "おひつじ座",
  lastLoginText: "最終ログイン",
  lessThanOneMinuteText: "1分未満",
  oneMinuteAgoText: "1分前",
  minuteAgoText: "分前",
  oneHourAgoText: "1時間前",
  hoursAgoText: "時間前",
  oneDayAgoText: "1日前",
  daysAgoText: "日前",
  oneWeekAgoText: "1週間前",
  weeksAgoText: "週間前",
  oneMonthAgoText: "1か月前",
  monthAgoText: "か月前",
  oneYearAgoText: "1年前",
  yearAgoText: "年前",
  lastLookText: "最終閲覧",
  // Followers, following, likes and visitors lists
  dontFollowText: "フォローさせない",
  stopLikingText: "いいねを取り消す",
  myLikesText: "いいねした人",
  followDateText: "フォロー日",
  peopleFollowingMeText: "フォロワー",
  peopleIFollowText: "フォロー中",
  noFollowersYetText: "まだフォロワーはいません。",
  notFollowingAnyoneYetText: "まだ誰もフォローしていません。",
  followingText: "フォロー中",
  followersText: "フォロワー",
  likeDateText: "いいねした日",
  notLikedAnyoneYetText: "まだ誰にもいいねしていません。",
  deleteNeverSeeUserLookingText:
    "削除すると、このユーザーの足あとは二度と表示されなくなります。削除してもよろしいですか？",
  myLikersText: "いいねしてくれた人",
  dontWantUserFollowYouText: "このユーザーにフォローされたくないですか？",
  dontFollowAgainText: "今後フォローさせない",
  noOneSeenProfileYetText: "まだ誰もあなたのプロフィールを見ていません。",
  lastSeenText: "最終訪問",
  // Location
  allowLocationText: "位置情報を許可",
  enableLocationText: "位置情報をオンにする",
  locationAccessText: "位置情報へのアクセス",
  mockLocationText: "疑似位置情報",
  pleaseEnableLocationText: "続行するには位置情報をオンにしてください。",
  mustEnableLocationText: "続行するには位置情報をオンにする必要があります。",
  mustAllowLocationAccessText: "続行するには位置情報へのアクセスを許可する必要があります。",
  mustTurnOffMockLocationText: "続行するには疑似位置情報をオフにする必要があります。",
  openSettingsText: "設定を開く",
  allowLocationCapsText: "位置情報を許可",
  locationInformationText: "位置情報",
  locationNotObtainedNoInternetText:
    "インターネットに接続されていない可能性があるため、位置情報を取得できませんでした。",
  allowLocationInSiteSettingsText:
    "このサイトでは位置情報がブロックされています。ウェブアドレスの横にあるアイコンからサイトの設定を開き、位置情報を「許可」にしてから、もう一度お試しください。",
  kilometersText: "$xxxxxkm",
  othersSeeCountryDistanceText:
    "他のユーザーに表示されるのは、あなたの国とお互いの距離だけです。3km未満の距離は表示されません。「位置情報を許可」ボタンが反応しない場合は、一度オフにしてから再度オンにしてください。",
  lessThanThreeKilometersText: "3km未満",
  threeKilometersText: "3km",
  notPositionedText: "位置情報なし",
  // Countries
  selectCountryText: "国を選択",
  typeCountryNameSearchText: "国名を入力して検索してください。",

  // ---- Media and calls ----
  // Media messages and media handling
  cameraText: "カメラ",
  galleryText: "ギャラリー",
  videoLoadErrorText:
    "動画の読み込み中にエラーが発生しました。インターネット接続を確認して、しばらくしてからもう一度お試しください。",
  showAlwaysText: "常に表示",
  showOnceText: "1回だけ表示",
  videoText: "動画",
  photoText: "写真",
  // Camera screen
  allowCameraAccessText: "この機能を使うには、カメラへのアクセスを許可する必要があります。",
  cameraNotFoundText: "カメラが見つかりません。",
  cameraNoFlashlightText: "使用中のカメラにはフラッシュやライトがありません。",
  // Gallery picker
  allGalleryText: "すべてのメディア",
  allowGalleryAccessText: "この機能を使うには、ギャラリーへのアクセスを許可する必要があります。",
  albumsText: "アルバム",
  mediaNotFoundOnDeviceText: "デバイスにメディアが見つかりません",
  addMediaText: "写真と動画を追加",
  addFolderText: "フォルダを追加",
  mediaNotAddedText: "次のファイルはここで表示できる写真や動画ではないため、追加されませんでした:",
  galleryStorageFullText:
    "この端末のギャラリーの保存容量がいっぱいです。一部のファイルは追加されませんでした。",
  videoTooLargeText:
    "この動画は圧縮しても送信するには大きすぎます。トリミングするか、短い動画を選んでください。",
  // Audio and video calls
  callsNeedBothOnlineInsideText:
    "不要なトラブルを避けるため、双方がオンラインで、かつチャットに入室中でない限り、音声通話やビデオ通話はできません。",
  missedVoiceCallText: "不在着信（音声通話）",
  missedVideoCallText: "不在着信（ビデオ通話）",
  browserCannotRecordVoiceText: "このブラウザではボイスメッセージを録音できません。",
  allowMicrophoneAccessText: "この機能を使うには、マイクへのアクセスを許可する必要があります。",
  allowMicrophoneCameraAccessText: "この機能を使うには、マイクとカメラへのアクセスを許可する必要があります。",
  outgoingVideoCallText: "ビデオ通話（発信）",
  incomingVoiceCallText: "音声通話（着信）",
  outgoingVoiceCallText: "音声通話（発信）",
  incomingVideoCallText: "ビデオ通話（着信）",
  voiceCallText: "音声通話",
  videoCallLabel: "ビデオ通話",

  // ---- Settings and safety ----
  // Settings page
  removeMyAccountText: "アカウントを削除",
  myProfileText: "マイプロフィール",
  freezeMyAccountText: "アカウントを凍結",
  accountFrozenSuccessfullyText: "アカウントを凍結しました。",
  accountDeletedSuccessfullyText: "アカウントを削除しました。",
  listsText: "リスト",
  whyDeleteAccountText:
    "皆さまのご意見は私たちにとって大切です。アカウントを削除したい理由を教えていただけますか？",
  darkModeText: "ダークモード",
  aboutApplicationText: "アプリについて",
  freezeText: "凍結",
  sureFreezeAccountText:
    "アカウントを凍結してもよろしいですか？アカウントにログインすると、アカウントは再び有効になります。ログインしない限り、誰もあなたのプロフィール写真やプロフィール情報を見ることはできません。",
  sureLogOutEndSessionText: "ログアウトしてセッションを終了してもよろしいですか？",
  logoutText: "ログアウト",
  shareApplicationText: "アプリをシェア",
  thisAppIsForYouText: "このアプリは$xxxxxのためのものです",
  applicationText: "アプリ",
  removeAccountSureText:
    "アカウントを削除してもよろしいですか？この操作は取り消せず、このアカウントで再びログインすることはできません。",
  settingsText: "設定",
  accountText: "アカウント",
  // Profile information page
  enterCorrectInfoCannotChangeText: "後から変更できないため、正しい情報を入力してください。",
  fillAllFieldsText: "すべての項目を入力してください。",
  profileSettingsText: "プロフィール設定",
  ageGenderCannotChangeConfirmText: "年齢と性別は後から変更できません。入力した情報に間違いはありませんか？",
  pleaseEnterUsernameText: "ユーザー名を入力してください。",
  pleaseEnterDateOfBirthText: "生年月日を入力してください。",
  pleaseEnterGenderText: "性別を入力してください。",
  pleaseEnterValidEmailText: "有効なメールアドレスを入力してください。",
  pleaseEnterEmailAddressText: "メールアドレスを入力してください。",
  pleaseEnterYourNameText: "名前を入力してください。",
  enterYourEmailAddressText: "メールアドレスを入力",
  emailAddressText: "メールアドレス",
  genderText: "性別",
  enterDateOfBirthText: "生年月日を入力",
  dateOfBirthText: "生年月日",
  noInappropriateContentPhoneText:
    "不適切な内容、電話番号、他のプラットフォームのユーザー情報は書かないでください！！",
  aboutText: "約",
  pleaseEnterNameText: "名前を入力してください。",
  changeAgeGenderOnlyOnceText:
    "プロフィールの年齢と性別は一度だけ変更できます。正しい生年月日と性別を入力してください。",
  pleaseWriteAboutYourselfText: "自己紹介を書いてください。",
  name: "名前",
  // Photo page
  photoSettingsText: "写真設定",
  maxPhotosReachedText: "写真の上限数に達しました。",
  photoUploadFailedText: "写真をアップロードできませんでした。もう一度お試しください。",
  uploadPhotosPlusButtonText:
    "＋ボタンで写真をアップロードできます。写真を長押ししてドラッグすると、順番を並べ替えられます。",
  // Notification choices page
  notificationSettingsText: "通知設定",
  newFollowPushOffHereText:
    "新しいフォローのプッシュ通知を受け取りたくない場合は、ここでオフにしてください。",
  newLikesPushOffHereText: "新しいいいねのプッシュ通知を受け取りたくない場合は、ここでオフにしてください。",
  newFollowText: "新しいフォロー",
  newFollowEmailOffHereText: "新しいフォローのメール通知を受け取りたくない場合は、ここでオフにしてください。",
  newLikeText: "新しいいいね",
  newLikeEmailOffHereText: "新しいいいねのメール通知を受け取りたくない場合は、ここでオフにしてください。",
  newsOffersEmailOffHereText:
    "ニュース、アップデート、お得な情報のメール通知を受け取りたくない場合は、ここでオフにしてください。",
  newSeenEmailOffHereText: "新しい足あとのメール通知を受け取りたくない場合は、ここでオフにしてください。",
  newMessageEmailOffHereText:
    "新しいメッセージのメール通知を受け取りたくない場合は、ここでオフにしてください。",
  newChatEmailOffHereText: "新しいチャットのメール通知を受け取りたくない場合は、ここでオフにしてください。",
  emailNotificationSettingsOnOffText: "ここでメール通知のオン・オフを設定できます。",
  emailNotificationSettingsText: "メール通知設定",
  newsOffersPushOffHereText:
    "ニュース、アップデート、お得な情報の通知を受け取りたくない場合は、ここでオフにしてください。",
  promotionText: "プロモーション",
  newSeenPushOffHereText: "新しい足あとの通知を受け取りたくない場合は、ここでオフにしてください。",
  newSeenText: "新しい足あと",
  newMessagePushOffHereText: "新しいメッセージの通知を受け取りたくない場合は、ここでオフにしてください。",
  newMessageText: "新しいメッセージ",
  newChatPushOffHereText: "新しいチャットの通知を受け取りたくない場合は、ここでオフにしてください。",
  newChatText: "新しいチャット",
  instantNotificationSettingsOnOffText: "ここでプッシュ通知のオン・オフを設定できます。",
  instantNotificationSettingsText: "プッシュ通知設定",
  // App lock
  authenticationRequiredText: "認証が必要です",
  scanFingerprintFaceText: "認証のため、指紋または顔をスキャンしてください",
  verifyYourIdentityText: "本人確認を行ってください",
  couldNotIdentifyTryAgainText: "認識できませんでした。もう一度お試しください。",
  biometricsRequiredText: "生体認証が必要です。",
  definedText: "登録済み",
  identityText: "本人確認",
  deviceCredentialsRequiredText: "デバイスの認証情報が必要です。",
  biometricNotInstalledText:
    "お使いのデバイスには生体認証が設定されていません。「設定 > セキュリティ」から生体認証を追加してください。",
  biometricLockText: "生体認証ロック",
  appLockedText: "Quiboはロックされています",
  deviceNoSecurityFeaturesText:
    "お使いのデバイスはこの機能に対応していないか、セキュリティ機能が有効になっていません。",
  // Report page and report reasons
  reportText: "通報",
  bullyingHarassmentText: "いじめ・嫌がらせ",
  otherText: "その他",
  illegalProductSalesText: "違法な商品の販売",
  sexualIntercourseRequestText: "性行為の要求",
  threatSharingPrivateImagesText: "プライベートな画像を公開するという脅迫",
  nudityPornographyText: "ヌード・ポルノ",
  hateSpeechProfanityText: "ヘイトスピーチ・暴言",
  fraudScammerText: "詐欺・詐欺師",
  profilePhotoInformationText: "プロフィール写真・情報",
  violentDangerousOrganizationText: "暴力的・危険な団体",
  imitatingSomeoneElseText: "他人へのなりすまし",
  childNudityText: "児童のヌード",
  reportingText: "通報",
  understandFalseReportZombieText:
    "虚偽の申告をして通報したり、相手から返信がないことを理由に通報したりした場合、ゾンビ化または利用停止になることを理解しています。",
  zombieModeNewdayDaysBecauseText:
    "合計$howMany回通報されたため、ゾンビモードになっています。期間（日数）：$newDay。ゾンビモード中は一部の操作を利用できません。",
  indefiniteText: "無期限",
  reportedUserBeforeText: "このユーザーはすでに通報済みです。",
  userSuccessfullyReportedText: "ユーザーを通報しました。",
  chooseProblemText: "問題を選択",
  explainProblemToUsText: "どのような問題か教えていただけますか？",
  tellUsWhatHappenedText: "何があったのか詳しく教えてください。",
  pleaseSelectIssueText: "問題を選択してください。",
  cannotReportWhoBlockedYouText: "あなたをブロックしたユーザーは通報できません。",
  zombieModeCannotUseText: "ゾンビモード中は一部の操作を利用できません。",
  // Feedback form
  messageBlankText: "メッセージを入力してください。",
  feedbackText: "フィードバック",
  whatDoYouWantToSayText: "どんなことを伝えたいですか？",
  subjectText: "件名",
  suggestionText: "提案",
  complaintText: "苦情",
  problemText: "問題",
  ideasOpinionsImportantText: "皆さまのご意見は私たちにとって大切です。",
  pleaseSelectTopicText: "トピックを選択してください。",
  feedbackMessageNotBlankText: "フィードバックのメッセージを入力してください。",
  feedbackSentSuccessfullyText: "フィードバックを送信しました。",
} satisfies TextTable;

/**
 * The export is a separate statement because a const declaration cannot itself be a default
 * export. Importers receive this one object, not a copy each: const fixes the binding but does not
 * freeze the properties, so an assignment to an entry at run time would show up for every
 * importer. The satisfies check has already compared the literal with TextTable at compile time
 * while keeping its own inferred type; it does nothing at run time, so the wording and the $
 * tokens inside the strings are not checked by it.
 */
export default texts;
