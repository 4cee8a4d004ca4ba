// Hindi interface texts.

import type { TextTable } from "../en.ts";
import { timeServerHost } from "../time-host.ts";

/**
 * Supplies the Hindi wording of the interface as one flat object of strings, looked up by key. The
 * `satisfies TextTable` check holds keys and values to the shared table type at compile time and
 * leaves nothing behind at run time. One entry is a template literal that takes in
 * `timeServerHost` once, when the module loads; the rest are fixed strings. Tokens such as
 * `$xxxxx`, `$howMany`, `$newDay` and `$many` sit in ordinary quotes, so JavaScript leaves them as
 * literal text, and a translation must keep their exact spelling. Some entries are fragments:
 * `oneMinuteAgoText` contains its number, while `minuteAgoText` has only the words that follow
 * one.
 */
const texts = {
  // ---- Common texts and app foundation ----
  // Common buttons, labels and messages
  searchText: "खोजें",
  removeText: "हटाएँ",
  dateTimeNotObtainedText: `तारीख और समय की जानकारी नहीं मिल सकी, क्योंकि शायद आपके पास इंटरनेट कनेक्शन नहीं है या आपका फ़ायरवॉल ${timeServerHost} को अनुमति नहीं देता। कृपया अपना इंटरनेट कनेक्शन या फ़ायरवॉल जाँचें, फिर ऐप बंद करके दोबारा शुरू करें।`,
  tryAgainText: "फिर से कोशिश करें",
  noText: "नहीं",
  yesText: "हाँ",
  minText: "मि",
  saveText: "सहेजें",
  ntpNotSynchronizedText: "नेटवर्क टाइम प्रोटोकॉल सिंक नहीं हो सका। ऐप को पूरी तरह बंद करके फिर से खोलें।",
  connectingText: "कनेक्ट हो रहा है..",
  ntpTimedOutText: "धीमे या बंद इंटरनेट कनेक्शन के कारण नेटवर्क टाइम प्रोटोकॉल का समय समाप्त हो गया।",
  okayText: "ठीक है",
  confirmText: "पुष्टि करें",
  featureActiveVerySoonText: "यह सुविधा बहुत जल्द शुरू होगी।",
  updatingText: "अपडेट हो रहा है..",
  permissionText: "अनुमति",
  dismissText: "बंद करें",
  zombieText: "ज़ॉम्बी",
  mustBeLoggedInViewPageText: "यह पेज देखने के लिए आपको लॉग इन करना होगा।",
  errorText: "त्रुटि",
  deleteText: "मिटाएँ",
  manText: "पुरुष",
  appTitleText: "Quibo",
  womanText: "महिला",
  blockText: "ब्लॉक करें",
  unblockText: "अनब्लॉक करें",
  warningText: "चेतावनी",
  refreshText: "रीफ़्रेश करें",
  problemCheckInternetConnectionTryText: "कोई समस्या हुई, कृपया अपना इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें।",
  informationText: "जानकारी",
  newText: "नया",
  unknownText: "अज्ञात",
  waitingForNetworkText: "नेटवर्क की प्रतीक्षा है..",
  minuteShortText: "मि",
  cancelText: "रद्द करें",
  problemTryAgainLaterText: "कोई समस्या हुई, कृपया बाद में फिर से कोशिश करें।",
  noInternetConnectionCheckSettingsText:
    "लगता है आपके पास इंटरनेट कनेक्शन नहीं है। अपनी इंटरनेट सेटिंग जाँचें और फिर से कोशिश करें।",
  // Start-up
  problemInstallationLogOutText: "इंस्टॉलेशन के दौरान एक समस्या आई। कृपया ऐप से लॉग आउट करें और फिर से कोशिश करें।",
  // Sign-in page and account rules
  caresAboutPrivacySecurityText: "Quibo आपकी निजता और सुरक्षा का ध्यान रखता है।",
  emailUsedByOtherLoginMethodText:
    "आप जिस तरीके से लॉग इन करने की कोशिश कर रहे हैं, उससे जुड़े ई-मेल से पहले ही किसी दूसरे लॉगिन तरीके से एक खाता खोला जा चुका है।",
  lastAccountUnderSevenDaysText:
    "आपने अपना पिछला खाता 7 दिन से कम समय पहले खोला था, इसलिए आपकी 7 दिन की प्रतीक्षा अवधि अभी खत्म नहीं हुई है। बाद में फिर से कोशिश करें।",
  cannotVerifyProtectionLayersText:
    "ऐप की सुरक्षा परतों को सत्यापित नहीं किया जा सका, इसलिए आप लॉग इन नहीं कर सकते। कृपया पक्का करें कि आप आधिकारिक ऐप इस्तेमाल कर रहे हैं और फिर से कोशिश करें।",
  signInWithGoogleText: "Google से साइन इन करें",
  termsSentenceEndText: "।",
  privacyPolicyText: "गोपनीयता नीति",
  andText: "और",
  termsOfServiceText: "सेवा की शर्तें",
  loggingAcceptText: "लॉग इन करके, आप इन्हें स्वीकार करते हैं: हमारी",
  signInWithAppleText: "Apple से साइन इन करें",
  signInWithFacebookText: "Facebook से साइन इन करें",
  removedAccountCannotLogInText: "आपने अपना खाता हटा दिया है, इसलिए आप इस खाते से फिर से लॉग इन नहीं कर सकते।",
  untrustedDevicesLogInText: "आप अविश्वसनीय डिवाइस से लॉग इन नहीं कर सकते।",
  multipleAccountsNotAllowedText: "अनुचित और नकली खातों को रोकने के लिए, हम एक से ज़्यादा खातों की अनुमति नहीं देते।",
  // Home page and its tabs
  seenText: "विज़िटर",
  onlineTabText: "ऑनलाइन",
  messagesText: "संदेश",
  accountProblemLoginAgainText: "आपके खाते में एक समस्या पाई गई है, कृपया फिर से लॉग इन करें।",
  allowNotificationsText: "सूचनाएँ पाने के लिए आपको सूचनाओं की अनुमति देनी होगी।",
  dateAndTimeText: "तारीख और समय",
  // Update-required page
  newerVersionUpdateNowText:
    "ऐप का नया वर्शन उपलब्ध है, कृपया इसे अभी अपडेट करें। कभी-कभी अपडेट तुरंत नहीं दिखता, इसलिए अगर अपडेट न दिखे तो कुछ बार कोशिश करें, फिर भी न दिखे तो थोड़ी देर बाद फिर से कोशिश करें।",
  newUpdateText: "नया अपडेट",
  updateCapsText: "अपडेट करें",
  // Maintenance page
  maintenanceModeText: "रखरखाव मोड",
  maintainingAppReopenedShortlyText:
    "आपको बेहतर अनुभव देने के लिए हम ऐप का रखरखाव कर रहे हैं, यह जल्द ही फिर से खुल जाएगा।",
  // Interface language page
  languageSettingsText: "भाषा सेटिंग",
  typeLanguageNameCodeSearchText: "खोजने के लिए भाषा का नाम या कोड लिखें।",
  // Notices, warnings and rules shown to the person
  spamText: "स्पैम",
  multipleAccountsText: "एक से ज़्यादा खाते",
  reservesRightZombieBanText:
    "Quibo अनुचित व्यवहार करने वाली प्रोफ़ाइलों को बिना रिफ़ंड के ज़ॉम्बी मोड में डालने और बैन करने का अधिकार रखता है।",
  overReportingText: "बहुत ज़्यादा रिपोर्ट",
  reasonText: "कारण",
  overEighteenCannotMessageMinorsText: "18 साल से ज़्यादा उम्र के लोग 18 साल से कम उम्र के लोगों को संदेश नहीं भेज सकते।",
  minorsAgeDifferenceOverThreeText:
    "18 साल से कम उम्र के लोग उन लोगों को संदेश नहीं भेज सकते जिनसे उनकी उम्र का अंतर 3 साल से ज़्यादा है।",
  falsePretensesText: "झूठे बहाने",
  beCarefulDoNotTrustText:
    "कृपया सावधान रहें, उन लोगों पर भरोसा न करें जो आपको किसी दूसरे प्लेटफ़ॉर्म पर बुलाते हैं, पैसे, गिफ़्ट कार्ड या आपके फ़ोन पर भेजा गया कोड माँगते हैं।",
  warningsText: "चेतावनियाँ",
  inappropriateProfileCriminalActsBanText:
    "अनुचित प्रोफ़ाइल जानकारी, अनुचित प्रोफ़ाइल फ़ोटो और आपराधिक गतिविधियाँ अनिश्चित काल के लिए स्थायी बैन का कारण हैं।",
  phoneNumberOtherPlatformZombieText:
    "प्रोफ़ाइल पर फ़ोन नंबर या दूसरे प्लेटफ़ॉर्म की जानकारी लिखना, और अनुचित बयान, हरकतें और संदेश ज़ॉम्बी मोड का कारण बनते हैं।",
  doNotBelieveInviteOtherPlatformText:
    "उन लोगों पर विश्वास न करें जो अलग-अलग बहानों से आपको दूसरे प्लेटफ़ॉर्म पर बुलाते हैं, पैसे, गिफ़्ट कार्ड या आपके फ़ोन पर भेजा गया कोड माँगते हैं, क्योंकि उनके धोखेबाज़ होने की बहुत संभावना है। उन्हें रिपोर्ट करें और लिखने से पहले उनकी लोकेशन जाँच लें।",
  cannotOpenMultipleAccountsText:
    "आप एक से ज़्यादा खाते नहीं खोल सकते। अगर आप अपना खाता मिटाते हैं, तो आप न उसी ई-मेल से नया खाता बना सकते हैं, न ही पिछला खाता खुलने के 7 दिन पूरे होने से पहले।",
  doNotReportForNotReplyingText:
    "कृपया किसी को इसलिए रिपोर्ट न करें कि उसने आपको जवाब नहीं दिया, कोई भी किसी को जवाब देने के लिए बाध्य नहीं है। झूठे बयान देने और बेवजह रिपोर्ट करने वाले ज़ॉम्बी मोड में जा सकते हैं।",
  userEnteredZombieModeText:
    "अनुचित व्यवहार के कारण यह उपयोगकर्ता कुछ समय के लिए ज़ॉम्बी मोड में है। ज़ॉम्बी मोड में कुछ काम उपलब्ध नहीं होते।",
  bannedIndefinitelyText:
    "अनुचित व्यवहार के कारण आपको अनिश्चित काल के लिए बैन कर दिया गया है। अगर आप नई प्रोफ़ाइल बनाते हैं, तो आपकी जानकारी आपके देश के न्यायिक अधिकारियों को दे दी जाएगी।",
  individuallyResponsibleText:
    "अपनी प्रोफ़ाइल और चैट संदेशों के लिए आप व्यक्तिगत रूप से ज़िम्मेदार हैं। अनुचित व्यवहार करने वालों को सख्त सज़ा दी जाएगी, और बार-बार अनुचित व्यवहार दोहराने वालों का मामला कानूनी विभाग को सौंपा जाएगा और उनके देश के न्यायिक अधिकारियों को रिपोर्ट किया जाएगा।",
  reportedTwiceOneDayZombieText:
    "1 दिन में 2 बार रिपोर्ट की गई प्रोफ़ाइल बहुत ज़्यादा रिपोर्ट के कारण अपने आप ज़ॉम्बी मोड में चली जाती है और उसकी प्रोफ़ाइल साफ़ कर दी जाती है। कृपया किसी को इसलिए रिपोर्ट न करें कि उसने आपको जवाब नहीं दिया, कोई भी किसी को जवाब देने के लिए बाध्य नहीं है। झूठे बयान देकर रिपोर्ट करने वालों को सख्त सज़ा दी जाएगी।",
  countryFakeAccountsNotAcceptedText:
    "आपके देश से बनी लगभग सभी प्रोफ़ाइलें नकली खाते हैं, इसलिए जब तक हमें कोई दूसरा समाधान नहीं मिलता, हम इस देश के उपयोगकर्ताओं को स्वीकार नहीं कर रहे हैं।",
  geoCodeCountryNotFoundText:
    "हम जिस GeoCode सेवा का इस्तेमाल करते हैं, वह आपका देश नहीं ढूँढ सकी। हम अज्ञात देशों के उपयोगकर्ताओं को स्वीकार नहीं करते, कृपया 24 घंटे बाद किसी दूसरी जगह से फिर से कोशिश करें।",
  doNotSendMoneyText:
    "जो भी आपसे पैसे माँगे, उसे पैसे न भेजें और ऐसे लोगों को दूसरे प्लेटफ़ॉर्म पर न जोड़ें। नकली खातों को हटाने के लिए उन्हें रिपोर्ट करें।",
  enlargePhotoHoldingText:
    "ऑनलाइन और विज़िटर टैब में किसी उपयोगकर्ता की फ़ोटो को दबाकर रखने से आप प्रोफ़ाइल खोले बिना फ़ोटो बड़ी करके देख सकते हैं।",
  reportInappropriateProfileInfoText:
    "प्रोफ़ाइल खोलकर आप उन उपयोगकर्ताओं को रिपोर्ट कर सकते हैं जिन्होंने अनुचित प्रोफ़ाइल फ़ोटो, नाम, परिचय, फ़ोन या दूसरे प्लेटफ़ॉर्म की जानकारी डाली है।",
  preventAccountsReportBlockText:
    "मेनू से रिपोर्ट या ब्लॉक करके आप अनुचित व्यवहार करने वाले खातों को आपको और दूसरों को परेशान करने से रोक सकते हैं।",
  inappropriateMessagesZombieBanText:
    "अनुचित व्यवहार करने और अनुचित संदेश भेजने वाले खाते ज़ॉम्बी मोड में डाल दिए जाएँगे या अनिश्चित काल के लिए बैन कर दिए जाएँगे।",
  inappropriatePhotosBannedText:
    "अनुचित फ़ोटो अपलोड करने वाले उपयोगकर्ताओं को ऐप से अनिश्चित काल के लिए बैन कर दिया जाएगा।",
  phoneNumberProfileBannedText:
    "नुकसान पहुँचाने वाली प्रोफ़ाइलों को दूर रखने के लिए, जो उपयोगकर्ता अपनी प्रोफ़ाइल में अपना फ़ोन नंबर या दूसरे प्लेटफ़ॉर्म का यूज़रनेम डालते हैं, उन्हें ऐप से अनिश्चित काल के लिए बैन कर दिया जाता है।",
  bannedIndefinitelyInappropriateText: "अनुचित व्यवहार के कारण आपको अनिश्चित काल के लिए बैन कर दिया गया है।",
  // Without a settled screen
  approvedForAllAudiencesText: "इस ऐप को सभी दर्शकों के लिए स्वीकृत किया गया है।",

  // ---- Conversations ----
  // Conversation list
  noChatsFindOnlineTabText: "अभी कोई चैट नहीं है। ऑनलाइन टैब में आप तुरंत किसी को चैट करने के लिए ढूँढ सकते हैं।",
  chatDeletedByBothPartiesText: "यह चैट दोनों तरफ़ से मिट जाएगी, क्या आप वाकई इसे मिटाना चाहते हैं?",
  maxNinetyNineChatsText: "आप ज़्यादा से ज़्यादा 99 चैट चुन सकते हैं।",
  chattedFirstTimeText: "पहली बार आपसे चैट की",
  deleteChatsText: "चैट मिटाएँ",
  chatsCountText: "$xxxxx chats",
  totalChatsDeletedBothPartiesText:
    "A total of $xxxxx chats will be deleted by both parties, are you sure you want to delete them?",
  reportedHowmanyTimesReportedNewdayText:
    "आपको $howMany बार रिपोर्ट किया गया है। अगर 24 घंटे में आपको $newDay बार और रिपोर्ट किया गया, तो बहुत ज़्यादा रिपोर्ट के कारण आप ज़ॉम्बी बन जाएँगे और आपकी पूरी प्रोफ़ाइल साफ़ कर दी जाएगी।",
  waitingForFirstMessageText: "पहले संदेश की प्रतीक्षा है।",
  sentVoiceRecordingText: "वॉइस रिकॉर्डिंग भेजी।",
  tookPictureText: "फ़ोटो खींची।",
  sentPhotoText: "फ़ोटो भेजी।",
  youSentVoiceRecordingText: "आपने वॉइस रिकॉर्डिंग भेजी।",
  youTookPhotoText: "आपने फ़ोटो खींची।",
  youSentPhotoText: "आपने फ़ोटो भेजी।",
  youSentVideoText: "आपने वीडियो भेजा।",
  youShotVideoText: "आपने वीडियो रिकॉर्ड किया।",
  sendVideoText: "वीडियो भेजा।",
  shotVideoText: "वीडियो रिकॉर्ड किया।",
  peerBannedIndefinitelyText: "उपयोगकर्ता अनिश्चित काल के लिए बैन है।",
  removedUserAccountText: "उपयोगकर्ता ने खाता हटा दिया।",
  userHasFrozenAccountText: "उपयोगकर्ता ने अपना खाता फ़्रीज़ कर दिया है।",
  // Chat screen and message views
  userBlockedYouText: "उपयोगकर्ता ने आपको ब्लॉक किया है।",
  youBlockedUserText: "आपने उपयोगकर्ता को ब्लॉक किया है।",
  typingText: "टाइप कर रहे हैं...",
  cannotMessageYouBlockedText:
    "आपने इस उपयोगकर्ता को ब्लॉक किया है, इसलिए आप उन्हें संदेश नहीं भेज सकते और न ही उनसे संदेश पा सकते हैं।",
  cannotMessageBlockedByUserText:
    "उपयोगकर्ता ने आपको ब्लॉक किया है, इसलिए आप उन्हें संदेश नहीं भेज सकते और न ही उनसे संदेश पा सकते हैं।",
  allowVoiceRecordingFileAccessText:
    "इस सुविधा का इस्तेमाल करने के लिए आपको वॉइस रिकॉर्डिंग और फ़ाइल एक्सेस की अनुमति देनी होगी।",
  insideText: "चैट में",
  mediaSendingText: "मीडिया भेजा जा रहा है..",
  reportMisbehaveTellHimText:
    "कृपया बुरा व्यवहार करने वाले उपयोगकर्ताओं को झूठे बयान दिए बिना रिपोर्ट करें, ताकि वे आपको या किसी और को परेशान न करें। अब उससे कुछ ऐसा कहें जो उसे दिलचस्प लगे, विनम्र रहें और बातचीत शुरू करें..",
  researchGreetingsTellHerText:
    "शोध के अनुसार, 80% उपयोगकर्ता “हैलो” या “क्या हाल है” जैसे अभिवादनों का जवाब नहीं देते, खासकर अगर आपकी प्रोफ़ाइल फ़ोटो न हो। कोई ऐसा परिचय वाक्य लिखकर शुरुआत करें जो उसे दिलचस्प लगे और जिससे वह आपको जवाब दे। चलिए, उससे कुछ ऐसा कहें जो उसे दिलचस्प लगे, विनम्र रहें और बातचीत शुरू करें..",
  userCantReplyNoLocationText: "उपयोगकर्ता आपको जवाब नहीं दे सकते, क्योंकि उनकी लोकेशन अभी तक तय नहीं हुई है।",
  featureAddedLaterOldMessagesText: "यह सुविधा बाद में जोड़ी गई है, इसलिए यह पुराने संदेशों पर काम नहीं करती।",
  messageTooFarAwayText: "हम संदेश नहीं ला सके, क्योंकि यह चैट के इतिहास में बहुत पीछे है।",
  voiceMessageText: "वॉइस संदेश",
  chatHistoryClearedText: "चैट इतिहास साफ़ कर दिया गया।",
  partiesCannotSendMediaText: "जब तक दोनों एक-दूसरे को जवाब न दें, तब तक वे मीडिया नहीं भेज सकते।",
  chatClearedBothPartiesSureText: "यह चैट दोनों तरफ़ से साफ़ हो जाएगी, क्या आप वाकई इसे साफ़ करना चाहते हैं?",
  sureUnblockUserText: "क्या आप वाकई इस उपयोगकर्ता को अनब्लॉक करना चाहते हैं?",
  sureBlockUserText: "क्या आप वाकई इस उपयोगकर्ता को ब्लॉक करना चाहते हैं?",
  userUnblockedSuccessfullyText: "उपयोगकर्ता को अनब्लॉक कर दिया गया है।",
  userBlockedSuccessfullyText: "उपयोगकर्ता को ब्लॉक कर दिया गया है।",
  votingMultiplyChanceText: "रेटिंग देकर आप नए सदस्यों से मिलने की संभावना कई गुना बढ़ा सकते हैं..",
  rateAppFiveStarsText: "क्या आप इस ऐप को 5 स्टार देंगे?",
  doYouLikeAppText: "क्या आपको ऐप पसंद है?",
  writeMessageText: "संदेश लिखें...",
  messageDeletedFromEveryoneSureText: "यह संदेश सभी के लिए मिट जाएगा, क्या आप वाकई इसे मिटाना चाहते हैं?",
  deleteMessageText: "संदेश मिटाएँ",
  processingText: "प्रोसेस हो रहा है",
  reviewingText: "समीक्षा हो रही है",
  mediaUploadingText: "मीडिया अपलोड हो रहा है..",
  userPermanentlyRemovedAccountText:
    "उपयोगकर्ता ने अपना खाता हमेशा के लिए हटा दिया है, आप चाहें तो उनका शोक मना सकते हैं या उन्हें अपने इनबॉक्स से मिटा सकते हैं।",
  uploadingText: "अपलोड हो रहा है",
  clearChatText: "चैट साफ़ करें",
  copiedText: "कॉपी किया गया",
  youText: "आप",
  deleteChatText: "चैट मिटाएँ",
  // Translation of messages and the translation settings
  translationSettingsText: "अनुवाद सेटिंग",
  yourDeviceLanguageText: "आपके डिवाइस की भाषा",
  unsupportedTranslationLanguageText: "$xxxxx संदेशों के अनुवाद की भाषा समर्थित नहीं है।",
  userLanguageText: "उपयोगकर्ता की भाषा",
  usersDeviceLanguageText: "उपयोगकर्ता के डिवाइस की भाषा",
  incomingMessageTranslationText: "आने वाले संदेशों का अनुवाद",
  autoTranslateIncomingMessageText: "आने वाले संदेशों का अपने आप अनुवाद करें",
  chooseLanguageText: "भाषा चुनें",
  outgoingMessageTranslationText: "भेजे जाने वाले संदेशों का अनुवाद",
  autoTranslateOutgoingMessageText: "भेजे जाने वाले संदेशों का अपने आप अनुवाद करें",
  incomingText: "आने वाले",
  outgoingText: "भेजे जाने वाले",
  outgoingTranslationOfflineText:
    "जब भेजे जाने वाले संदेशों का अपने आप अनुवाद चालू हो, तब आप इंटरनेट कनेक्शन के बिना अनुवाद नहीं कर सकते।",
  translationText: "अनुवाद",

  // ---- People ----
  // Online page
  kilometersAwayText: "$xxxxx किमी दूर",
  onlineText: "ऑनलाइन",
  noUsersFoundCriteriaText:
    "आपके चुने गए मानदंडों के लिए कोई उपयोगकर्ता नहीं मिला, कृपया अपने मानदंड बढ़ाएँ और फिर से कोशिश करें।",
  noUserFoundWithNameText: "इस नाम का कोई उपयोगकर्ता नहीं मिला।",
  noOnlineCurrentlyText: "अभी कोई ऑनलाइन नहीं है।",
  // Filter page
  filterText: "फ़िल्टर",
  onlineOnlyText: "सिर्फ़ ऑनलाइन",
  resetText: "रीसेट करें",
  onlyThoseWithPhotosText: "सिर्फ़ फ़ोटो वाले",
  extraText: "अतिरिक्त",
  countryText: "देश",
  selectOneGenderWantChatText: "कम से कम एक लिंग चुनें जिससे आप चैट करना चाहते हैं।",
  // Profile page
  unfollowText: "अनफ़ॉलो करें",
  userBannedIndefinitelyText: "इस उपयोगकर्ता को अनिश्चित काल के लिए बैन कर दिया गया है।",
  yearsOldText: "वर्ष",
  genderLabelText: "लिंग",
  chattedManyTimesTotalText: "कुल $many बार चैट हुई",
  userRemovedAccountText: "इस उपयोगकर्ता ने अपना खाता हटा दिया है।",
  followText: "फ़ॉलो करें",
  userFrozenAccountText: "इस उपयोगकर्ता ने अपना खाता फ़्रीज़ कर दिया है।",
  likesText: "लाइक",
  waitOneDayFollowAgainText: "फिर से फ़ॉलो करने के लिए आपको 1 दिन इंतज़ार करना होगा।",
  waitOneDayLikeAgainText: "फिर से लाइक करने के लिए आपको 1 दिन इंतज़ार करना होगा।",
  ageText: "उम्र",
  userDoesntWantYouFollowText: "उपयोगकर्ता नहीं चाहते कि आप उन्हें फ़ॉलो करें।",
  sureUnfollowText: "क्या आप वाकई अनफ़ॉलो करना चाहते हैं?",
  sureStopLikingText: "क्या आप वाकई लाइक हटाना चाहते हैं?",
  membershipDateText: "सदस्यता की तारीख",
  piscesText: "मीन",
  aquariusText: "कुंभ",
  capricornText: "मकर",
  sagittariusText: "धनु",
  scorpioText: "वृश्चिक",
  libraText: "तुला",
  virgoText: "कन्या",
  leoText: "सिंह",
  cancerText: "कर्क",
  geminiText: "मिथुन",
  taurusText: "वृषभ",
  ariesText: "मेष",
  lastLoginText: "पिछला लॉगिन",
  lessThanOneMinuteText: "1 मिनट से कम पहले",
  oneMinuteAgoText: "1 मिनट पहले",
  minuteAgoText: "मिनट पहले",
  oneHourAgoText: "1 घंटा पहले",
  hoursAgoText: "घंटे पहले",
  oneDayAgoText: "1 दिन पहले",
  daysAgoText: "दिन पहले",
  oneWeekAgoText: "1 हफ़्ता पहले",
  weeksAgoText: "हफ़्ते पहले",
  oneMonthAgoText: "1 महीना पहले",
  monthAgoText: "महीने पहले",
  oneYearAgoText: "1 साल पहले",
  yearAgoText: "साल पहले",
  lastLookText: "आखिरी बार देखा",
  // Followers, following, likes and visitors lists
  dontFollowText: "फ़ॉलो न करने दें",
  stopLikingText: "लाइक हटाएँ",
  myLikesText: "मेरे लाइक",
  followDateText: "फ़ॉलो करने की तारीख",
  peopleFollowingMeText: "फ़ॉलोअर",
  peopleIFollowText: "फ़ॉलोइंग",
  noFollowersYetText: "अभी तक आपका कोई फ़ॉलोअर नहीं है।",
  notFollowingAnyoneYetText: "आप अभी तक किसी को फ़ॉलो नहीं कर रहे हैं।",
  followingText: "फ़ॉलोइंग",
  followersText: "फ़ॉलोअर",
  likeDateText: "लाइक की तारीख",
  notLikedAnyoneYetText: "आपने अभी तक किसी को लाइक नहीं किया है।",
  deleteNeverSeeUserLookingText:
    "मिटाने के बाद आप फिर कभी नहीं देख पाएँगे कि यह उपयोगकर्ता आपकी प्रोफ़ाइल देख रहा है। क्या आप वाकई मिटाना चाहते हैं?",
  myLikersText: "मुझे लाइक करने वाले",
  dontWantUserFollowYouText: "नहीं चाहते कि यह उपयोगकर्ता आपको फ़ॉलो करे?",
  dontFollowAgainText: "दोबारा फ़ॉलो न करने दें",
  noOneSeenProfileYetText: "अभी तक किसी ने आपकी प्रोफ़ाइल नहीं देखी है।",
  lastSeenText: "आखिरी विज़िट",
  // Location
  allowLocationText: "लोकेशन की अनुमति दें",
  enableLocationText: "लोकेशन चालू करें",
  locationAccessText: "लोकेशन एक्सेस",
  mockLocationText: "नकली लोकेशन",
  pleaseEnableLocationText: "जारी रखने के लिए कृपया लोकेशन चालू करें।",
  mustEnableLocationText: "जारी रखने के लिए आपको लोकेशन चालू करनी होगी।",
  mustAllowLocationAccessText: "जारी रखने के लिए आपको लोकेशन एक्सेस की अनुमति देनी होगी।",
  mustTurnOffMockLocationText: "जारी रखने के लिए आपको नकली लोकेशन बंद करनी होगी।",
  openSettingsText: "सेटिंग खोलें",
  allowLocationCapsText: "लोकेशन की अनुमति दें",
  locationInformationText: "लोकेशन की जानकारी",
  locationNotObtainedNoInternetText:
    "आपकी लोकेशन की जानकारी नहीं मिल सकी, शायद इसलिए कि आपके पास इंटरनेट कनेक्शन नहीं है।",
  allowLocationInSiteSettingsText:
    "इस साइट के लिए स्थान अवरुद्ध है। वेब पते के पास वाले आइकन से साइट सेटिंग खोलें, स्थान को अनुमति दें पर सेट करें, फिर दोबारा प्रयास करें।",
  kilometersText: "$xxxxx किमी",
  othersSeeCountryDistanceText:
    "दूसरे उपयोगकर्ता सिर्फ़ आपका देश और आपके बीच की दूरी देखेंगे, जो 3 किलोमीटर से कम नहीं दिखाई जाएगी। अगर लोकेशन की अनुमति वाला बटन काम न करे, तो लोकेशन बंद करके फिर से चालू करें।",
  lessThanThreeKilometersText: "3 किलोमीटर से कम",
  threeKilometersText: "3 किलोमीटर",
  notPositionedText: "लोकेशन तय नहीं",
  // Countries
  selectCountryText: "देश चुनें",
  typeCountryNameSearchText: "खोजने के लिए देश का नाम लिखें।",

  // ---- Media and calls ----
  // Media messages and media handling
  cameraText: "कैमरा",
  galleryText: "गैलरी",
  videoLoadErrorText: "वीडियो लोड करते समय एक त्रुटि हुई, अपना इंटरनेट कनेक्शन जाँचें और कृपया बाद में फिर से कोशिश करें।",
  showAlwaysText: "हमेशा दिखाएँ",
  showOnceText: "एक बार दिखाएँ",
  videoText: "वीडियो",
  photoText: "फ़ोटो",
  // Camera screen
  allowCameraAccessText: "इस सुविधा का इस्तेमाल करने के लिए आपको कैमरा एक्सेस की अनुमति देनी होगी।",
  cameraNotFoundText: "कैमरा नहीं मिला।",
  cameraNoFlashlightText: "आप जो कैमरा इस्तेमाल कर रहे हैं, उसमें फ़्लैश या लाइट नहीं है।",
  // Gallery picker
  allGalleryText: "पूरी गैलरी",
  allowGalleryAccessText: "इस सुविधा का इस्तेमाल करने के लिए आपको गैलरी एक्सेस की अनुमति देनी होगी।",
  albumsText: "एल्बम",
  mediaNotFoundOnDeviceText: "डिवाइस पर कोई मीडिया नहीं मिला",
  // Audio and video calls
  callsNeedBothOnlineInsideText:
    "बेवजह की परेशानी से बचने के लिए, जब तक दोनों लोग ऑनलाइन और चैट में न हों, आप वॉइस और वीडियो कॉल नहीं कर सकते।",
  missedVoiceCallText: "मिस्ड वॉइस कॉल",
  missedVideoCallText: "मिस्ड वीडियो कॉल",
  allowMicrophoneAccessText: "इस सुविधा का इस्तेमाल करने के लिए आपको माइक्रोफ़ोन एक्सेस की अनुमति देनी होगी।",
  allowMicrophoneCameraAccessText:
    "इस सुविधा का इस्तेमाल करने के लिए आपको माइक्रोफ़ोन और कैमरा एक्सेस की अनुमति देनी होगी।",
  outgoingVideoCallText: "आउटगोइंग वीडियो कॉल",
  incomingVoiceCallText: "इनकमिंग वॉइस कॉल",
  outgoingVoiceCallText: "आउटगोइंग वॉइस कॉल",
  incomingVideoCallText: "इनकमिंग वीडियो कॉल",
  voiceCallText: "वॉइस कॉल",
  videoCallLabel: "वीडियो कॉल",

  // ---- Settings and safety ----
  // Settings page
  removeMyAccountText: "मेरा खाता हटाएँ",
  myProfileText: "मेरी प्रोफ़ाइल",
  freezeMyAccountText: "मेरा खाता फ़्रीज़ करें",
  accountFrozenSuccessfullyText: "आपका खाता फ़्रीज़ कर दिया गया है।",
  accountDeletedSuccessfullyText: "आपका खाता मिटा दिया गया है।",
  listsText: "सूचियाँ",
  whyDeleteAccountText: "आपके विचार और राय हमारे लिए ज़रूरी हैं, हमें बताएँ कि आप अपना खाता क्यों मिटाना चाहते हैं?",
  darkModeText: "डार्क मोड",
  aboutApplicationText: "ऐप के बारे में",
  freezeText: "फ़्रीज़ करें",
  sureFreezeAccountText:
    "क्या आप वाकई अपना खाता फ़्रीज़ करना चाहते हैं? जब आप अपने खाते में लॉग इन करेंगे, तो आपका खाता फिर से सक्रिय हो जाएगा। अगर आप लॉग इन नहीं करते, तो कोई भी आपकी प्रोफ़ाइल फ़ोटो और प्रोफ़ाइल जानकारी नहीं देख पाएगा।",
  sureLogOutEndSessionText: "क्या आप वाकई लॉग आउट करके सेशन खत्म करना चाहते हैं?",
  logoutText: "लॉग आउट",
  shareApplicationText: "ऐप शेयर करें",
  thisAppIsForYouText: "यह ऐप आपके लिए $xxxxx है",
  applicationText: "ऐप",
  removeAccountSureText:
    "क्या आप वाकई अपना खाता हटाना चाहते हैं? इस कार्रवाई को वापस नहीं लिया जा सकता और आप इस खाते से फिर कभी लॉग इन नहीं कर पाएँगे।",
  settingsText: "सेटिंग",
  accountText: "खाता",
  // Profile information page
  enterCorrectInfoCannotChangeText: "कृपया सही जानकारी डालें, इसे बाद में बदला नहीं जा सकता।",
  fillAllFieldsText: "कृपया सभी फ़ील्ड भरें।",
  profileSettingsText: "प्रोफ़ाइल सेटिंग",
  ageGenderCannotChangeConfirmText:
    "आपकी उम्र और लिंग की जानकारी बाद में बदली नहीं जा सकती। क्या आप पुष्टि करते हैं कि आपकी जानकारी सही है?",
  pleaseEnterUsernameText: "कृपया यूज़रनेम डालें।",
  pleaseEnterDateOfBirthText: "कृपया अपनी जन्म तारीख डालें।",
  pleaseEnterGenderText: "कृपया अपना लिंग बताएँ।",
  pleaseEnterValidEmailText: "कृपया एक मान्य ई-मेल पता डालें।",
  pleaseEnterEmailAddressText: "कृपया अपना ई-मेल पता डालें।",
  pleaseEnterYourNameText: "कृपया अपना नाम डालें।",
  enterYourEmailAddressText: "अपना ई-मेल पता डालें।",
  emailAddressText: "ई-मेल पता",
  genderText: "लिंग",
  enterDateOfBirthText: "अपनी जन्म तारीख डालें।",
  dateOfBirthText: "जन्म तारीख",
  noInappropriateContentPhoneText: "अनुचित सामग्री, फ़ोन नंबर और दूसरे प्लेटफ़ॉर्म के यूज़रनेम न लिखें!!",
  aboutText: "मेरे बारे में",
  pleaseEnterNameText: "कृपया अपना नाम डालें।",
  changeAgeGenderOnlyOnceText:
    "प्रोफ़ाइल में अपनी उम्र और लिंग की जानकारी सिर्फ़ एक बार बदलने के लिए, अपनी सही जन्म तारीख और लिंग डालें।",
  pleaseWriteAboutYourselfText: "कृपया अपने बारे में कुछ लिखें।",
  name: "नाम",
  // Photo page
  photoSettingsText: "फ़ोटो सेटिंग",
  maxPhotosReachedText: "फ़ोटो की अधिकतम संख्या पूरी हो गई है।",
  uploadPhotosPlusButtonText:
    "आप + बटन से फ़ोटो अपलोड कर सकते हैं और फ़ोटो को दबाकर रखते हुए खींचकर उनका क्रम बदल सकते हैं।",
  // Notification choices page
  notificationSettingsText: "सूचना सेटिंग",
  newFollowPushOffHereText: "अगर आप नए फ़ॉलो की पुश सूचनाएँ नहीं पाना चाहते, तो उन्हें यहाँ बंद करें।",
  newLikesPushOffHereText: "अगर आप नए लाइक की पुश सूचनाएँ नहीं पाना चाहते, तो उन्हें यहाँ बंद करें।",
  newFollowText: "नया फ़ॉलो",
  newFollowEmailOffHereText: "अगर आप नए फ़ॉलो की ई-मेल सूचनाएँ नहीं पाना चाहते, तो उन्हें यहाँ बंद करें।",
  newLikeText: "नया लाइक",
  newLikeEmailOffHereText: "अगर आप नए लाइक की ई-मेल सूचनाएँ नहीं पाना चाहते, तो उन्हें यहाँ बंद करें।",
  newsOffersEmailOffHereText: "अगर आप समाचार, अपडेट और ऑफ़र की ई-मेल सूचनाएँ नहीं पाना चाहते, तो उन्हें यहाँ बंद करें।",
  newSeenEmailOffHereText: "अगर आप नई प्रोफ़ाइल विज़िट की ई-मेल सूचनाएँ नहीं पाना चाहते, तो उन्हें यहाँ बंद करें।",
  newMessageEmailOffHereText: "अगर आप नए संदेश की ई-मेल सूचनाएँ नहीं पाना चाहते, तो उन्हें यहाँ बंद करें।",
  newChatEmailOffHereText: "अगर आप नई चैट की ई-मेल सूचनाएँ नहीं पाना चाहते, तो उन्हें यहाँ बंद करें।",
  emailNotificationSettingsOnOffText: "आप यहाँ अपनी ई-मेल सूचना सेटिंग चालू और बंद कर सकते हैं।",
  emailNotificationSettingsText: "ई-मेल सूचना सेटिंग",
  newsOffersPushOffHereText: "अगर आप समाचार, अपडेट और ऑफ़र की सूचनाएँ नहीं पाना चाहते, तो उन्हें यहाँ बंद करें।",
  promotionText: "प्रमोशन",
  newSeenPushOffHereText: "अगर आप नई प्रोफ़ाइल विज़िट की सूचनाएँ नहीं पाना चाहते, तो उन्हें यहाँ बंद करें।",
  newSeenText: "नई विज़िट",
  newMessagePushOffHereText: "अगर आप नए संदेश की सूचनाएँ नहीं पाना चाहते, तो उन्हें यहाँ बंद करें।",
  newMessageText: "नया संदेश",
  newChatPushOffHereText: "अगर आप नई चैट की सूचनाएँ नहीं पाना चाहते, तो उन्हें यहाँ बंद करें।",
  newChatText: "नई चैट",
  instantNotificationSettingsOnOffText: "आप यहाँ अपनी तुरंत सूचना सेटिंग चालू और बंद कर सकते हैं।",
  instantNotificationSettingsText: "तुरंत सूचना सेटिंग",
  // App lock
  authenticationRequiredText: "प्रमाणीकरण ज़रूरी है",
  scanFingerprintFaceText: "प्रमाणीकरण के लिए अपना फ़िंगरप्रिंट या चेहरा स्कैन करें",
  verifyYourIdentityText: "अपनी पहचान सत्यापित करें",
  couldNotIdentifyTryAgainText: "पहचान नहीं हो सकी। फिर से कोशिश करें।",
  biometricsRequiredText: "बायोमेट्रिक्स ज़रूरी है।",
  definedText: "पहचान लिया गया",
  identityText: "पहचान",
  deviceCredentialsRequiredText: "डिवाइस क्रेडेंशियल ज़रूरी हैं।",
  biometricNotInstalledText:
    "आपके डिवाइस पर बायोमेट्रिक प्रमाणीकरण सेट अप नहीं है। बायोमेट्रिक प्रमाणीकरण जोड़ने के लिए 'सेटिंग > सुरक्षा' पर जाएँ।",
  biometricLockText: "बायोमेट्रिक लॉक",
  appLockedText: "Quibo लॉक है",
  deviceNoSecurityFeaturesText:
    "आपका डिवाइस इस सुविधा का समर्थन नहीं करता या आपके डिवाइस पर कोई सुरक्षा सुविधा चालू नहीं है।",
  // Report page and report reasons
  reportText: "रिपोर्ट करें",
  bullyingHarassmentText: "धमकाना या उत्पीड़न",
  otherText: "अन्य",
  illegalProductSalesText: "गैरकानूनी उत्पादों की बिक्री",
  sexualIntercourseRequestText: "यौन संबंध का अनुरोध",
  threatSharingPrivateImagesText: "निजी तस्वीरें शेयर करने की धमकी",
  nudityPornographyText: "नग्नता या पोर्नोग्राफ़ी",
  hateSpeechProfanityText: "नफ़रत भरी बातें या गाली-गलौज",
  fraudScammerText: "धोखाधड़ी या धोखेबाज़",
  profilePhotoInformationText: "प्रोफ़ाइल फ़ोटो या जानकारी",
  violentDangerousOrganizationText: "हिंसक या खतरनाक संगठन",
  imitatingSomeoneElseText: "किसी और होने का दिखावा करना",
  childNudityText: "बच्चों की नग्नता",
  reportingText: "रिपोर्टिंग",
  understandFalseReportZombieText:
    "मुझे पता है कि अगर मैं झूठे बयान देकर रिपोर्ट करूँ, या किसी को इसलिए रिपोर्ट करूँ कि उसने जवाब नहीं दिया, तो मुझे ज़ॉम्बी मोड में डाला जा सकता है या बैन किया जा सकता है।",
  zombieModeNewdayDaysBecauseText:
    "आपको कुल $howMany बार रिपोर्ट किया गया है, इसलिए आप $newDay दिनों के लिए ज़ॉम्बी मोड में हैं। ज़ॉम्बी मोड में आप कुछ काम नहीं कर सकते।",
  indefiniteText: "अनिश्चित",
  reportedUserBeforeText: "आप पहले भी इस उपयोगकर्ता को रिपोर्ट कर चुके हैं।",
  userSuccessfullyReportedText: "उपयोगकर्ता को रिपोर्ट कर दिया गया है।",
  chooseProblemText: "कोई समस्या चुनें",
  explainProblemToUsText: "हमें समस्या के बारे में बताएँगे?",
  tellUsWhatHappenedText: "हमें विस्तार से बताएँ कि क्या हुआ।",
  pleaseSelectIssueText: "कृपया कोई समस्या चुनें।",
  cannotReportWhoBlockedYouText: "आप उस उपयोगकर्ता को रिपोर्ट नहीं कर सकते जिसने आपको ब्लॉक किया है।",
  zombieModeCannotUseText: "ज़ॉम्बी मोड में आप कुछ काम नहीं कर सकते।",
  // Feedback form
  messageBlankText: "कृपया अपना संदेश खाली न छोड़ें।",
  feedbackText: "फ़ीडबैक",
  whatDoYouWantToSayText: "आप क्या कहना चाहते हैं?",
  subjectText: "विषय",
  suggestionText: "सुझाव",
  complaintText: "शिकायत",
  problemText: "समस्या",
  ideasOpinionsImportantText: "आपके विचार और राय हमारे लिए ज़रूरी हैं।",
  pleaseSelectTopicText: "कृपया कोई विषय चुनें।",
  feedbackMessageNotBlankText: "कृपया अपना फ़ीडबैक संदेश खाली न छोड़ें।",
  feedbackSentSuccessfullyText: "आपका फ़ीडबैक भेज दिया गया है।",
} satisfies TextTable;

/**
 * Importers all receive the same object, built once when the module is first evaluated. `const`
 * fixes only the binding, not the entries, so a write to one key would show up everywhere the
 * table is used; treat it as read-only. Because `satisfies` checks without replacing the inferred
 * type, the export keeps the type of this literal with its own keys, rather than being declared as
 * `TextTable`. Renaming a key therefore affects both the check against the shared type and any
 * code that reads that key.
 */
export default texts;
