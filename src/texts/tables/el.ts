// Greek interface texts.

import type { TextTable } from "../en.ts";
import { timeServerHost } from "../time-host.ts";

/**
 * Holds the Greek wording of the interface as one flat object, built once when the module loads.
 * Only dateTimeNotObtainedText is computed, taking in timeServerHost at that moment; the rest are
 * fixed strings. Marks such as $xxxxx, $howMany, $newDay and $many are plain characters, not
 * interpolation, so kilometersAwayText leaves here as "$xxxxx χλμ. μακριά" and a translation must
 * keep each mark exactly. Some entries are sentence pieces whose grammar must agree:
 * loggingAcceptText ends in "τους", which needs the accusative "Όρους χρήσης", and andText ends in
 * "την" for "Πολιτική απορρήτου". The satisfies clause checks the literal against TextTable at
 * compile time without changing its inferred type.
 */
const texts = {
  // ---- Common texts and app foundation ----
  // Common buttons, labels and messages
  searchText: "Αναζήτηση",
  removeText: "Αφαίρεση",
  dateTimeNotObtainedText: `Δεν ήταν δυνατή η λήψη της ημερομηνίας και της ώρας, πιθανώς επειδή δεν έχεις σύνδεση στο διαδίκτυο ή το τείχος προστασίας σου δεν επιτρέπει την πρόσβαση στο ${timeServerHost}. Έλεγξε τη σύνδεσή σου στο διαδίκτυο ή το τείχος προστασίας, κλείσε την εφαρμογή και άνοιξέ την ξανά.`,
  tryAgainText: "ΔΟΚΙΜΑΣΕ ΞΑΝΑ",
  noText: "Όχι",
  yesText: "Ναι",
  minText: "λ",
  saveText: "Αποθήκευση",
  ntpNotSynchronizedText:
    "Δεν ήταν δυνατός ο συγχρονισμός της ώρας μέσω δικτύου. Κλείσε εντελώς την εφαρμογή και άνοιξέ την ξανά.",
  connectingText: "Σύνδεση..",
  ntpTimedOutText:
    "Ο συγχρονισμός της ώρας μέσω δικτύου έληξε λόγω χρονικού ορίου, επειδή η σύνδεση στο διαδίκτυο είναι αργή ή δεν υπάρχει.",
  okayText: "ΕΝΤΑΞΕΙ",
  confirmText: "Επιβεβαίωση",
  featureActiveVerySoonText: "Αυτή η λειτουργία θα είναι διαθέσιμη πολύ σύντομα.",
  updatingText: "Ενημέρωση..",
  permissionText: "Άδεια",
  dismissText: "Παράβλεψη",
  backText: "Πίσω",
  closeText: "Κλείσιμο",
  messageText: "Μήνυμα",
  profileText: "Προφίλ",
  replyToMessagesText: "Απάντηση σε μηνύματα",
  sendingFirstMessageText: "Αποστολή πρώτου μηνύματος",
  viewIncomingMessagesText: "Προβολή εισερχόμενων μηνυμάτων",
  zombieText: "Ζόμπι",
  mustBeLoggedInViewPageText: "Πρέπει να συνδεθείς για να δεις αυτή τη σελίδα.",
  errorText: "Σφάλμα",
  deleteText: "Διαγραφή",
  manText: "Άνδρας",
  appTitleText: "Quibo",
  womanText: "Γυναίκα",
  blockText: "Αποκλεισμός",
  unblockText: "Άρση αποκλεισμού",
  warningText: "Προειδοποίηση",
  refreshText: "Ανανέωση",
  problemCheckInternetConnectionTryText:
    "Παρουσιάστηκε πρόβλημα. Έλεγξε τη σύνδεσή σου στο διαδίκτυο και δοκίμασε ξανά.",
  informationText: "Πληροφορίες",
  newText: "Νέο",
  unknownText: "Άγνωστο",
  waitingForNetworkText: "Αναμονή για δίκτυο..",
  minuteShortText: "λ",
  cancelText: "Ακύρωση",
  problemTryAgainLaterText: "Παρουσιάστηκε πρόβλημα. Δοκίμασε ξανά αργότερα.",
  noInternetConnectionCheckSettingsText:
    "Φαίνεται ότι δεν έχεις σύνδεση στο διαδίκτυο. Έλεγξε τις ρυθμίσεις διαδικτύου και δοκίμασε ξανά.",
  // Start-up
  problemInstallationLogOutText:
    "Παρουσιάστηκε πρόβλημα κατά την εγκατάσταση. Αποσυνδέσου από την εφαρμογή και δοκίμασε ξανά.",
  // Sign-in page and account rules
  caresAboutPrivacySecurityText: "Το Quibo νοιάζεται για το απόρρητο και την ασφάλειά σου.",
  emailUsedByOtherLoginMethodText:
    "Με το email που συνδέεται με τη μέθοδο σύνδεσης που προσπαθείς να χρησιμοποιήσεις έχει ήδη δημιουργηθεί λογαριασμός με άλλη μέθοδο σύνδεσης.",
  lastAccountUnderSevenDaysText:
    "Επειδή δημιούργησες τον τελευταίο σου λογαριασμό πριν από λιγότερες από 7 ημέρες, η περίοδος αναμονής των 7 ημερών δεν έχει λήξει ακόμη. Δοκίμασε ξανά αργότερα.",
  cannotVerifyProtectionLayersText:
    "Δεν ήταν δυνατή η επαλήθευση των επιπέδων ασφαλείας της εφαρμογής, γι' αυτό δεν μπορείς να συνδεθείς. Βεβαιώσου ότι χρησιμοποιείς την επίσημη εφαρμογή και δοκίμασε ξανά.",
  signInWithGoogleText: "Σύνδεση με Google",
  termsSentenceEndText: ".",
  privacyPolicyText: "Πολιτική απορρήτου",
  andText: "και την",
  termsOfServiceText: "Όρους χρήσης",
  loggingAcceptText: "Με τη σύνδεσή σου, αποδέχεσαι τους",
  signInWithAppleText: "Σύνδεση με Apple",
  signInWithFacebookText: "Σύνδεση με Facebook",
  removedAccountCannotLogInText:
    "Επειδή αφαίρεσες τον λογαριασμό σου, δεν μπορείς να συνδεθείς ξανά σε αυτόν τον λογαριασμό.",
  untrustedDevicesLogInText: "Δεν μπορείς να συνδεθείς από μη αξιόπιστες συσκευές.",
  multipleAccountsNotAllowedText:
    "Για την αποτροπή ακατάλληλων και ψεύτικων λογαριασμών, δεν επιτρέπουμε πολλαπλούς λογαριασμούς.",
  // Home page and its tabs
  seenText: "Επισκέψεις",
  onlineTabText: "Online",
  messagesText: "Μηνύματα",
  accountProblemLoginAgainText: "Εντοπίστηκε πρόβλημα στον λογαριασμό σου. Συνδέσου ξανά.",
  allowNotificationsText: "Πρέπει να επιτρέψεις τις ειδοποιήσεις για να μπορείς να λαμβάνεις ειδοποιήσεις.",
  dateAndTimeText: "Ημερομηνία και ώρα",
  // Update-required page
  newerVersionUpdateNowText:
    "Υπάρχει νεότερη έκδοση της εφαρμογής, ενημέρωσέ την τώρα. Επειδή μερικές φορές η ενημέρωση δεν εμφανίζεται αμέσως, αν δεν τη βλέπεις, δοκίμασε μερικές φορές και, αν πάλι δεν εμφανιστεί, δοκίμασε ξανά σε λίγο.",
  newUpdateText: "Νέα ενημέρωση",
  updateCapsText: "ΕΝΗΜΕΡΩΣΗ",
  // Maintenance page
  maintenanceModeText: "Λειτουργία συντήρησης",
  maintainingAppReopenedShortlyText:
    "Κάνουμε συντήρηση στην εφαρμογή για να σου προσφέρουμε καλύτερη εμπειρία. Θα είναι ξανά διαθέσιμη σύντομα.",
  // Interface language page
  languageSettingsText: "Ρυθμίσεις γλώσσας",
  typeLanguageNameCodeSearchText: "Πληκτρολόγησε το όνομα ή τον κωδικό της γλώσσας για αναζήτηση.",
  // Notices, warnings and rules shown to the person
  spamText: "Spam",
  multipleAccountsText: "Πολλαπλοί λογαριασμοί",
  reservesRightZombieBanText:
    "Το Quibo διατηρεί το δικαίωμα να θέτει σε λειτουργία ζόμπι και να αποκλείει, χωρίς επιστροφή χρημάτων, προφίλ που συμπεριφέρονται ακατάλληλα.",
  overReportingText: "Υπερβολικές αναφορές",
  reasonText: "Αιτία",
  overEighteenCannotMessageMinorsText:
    "Όσοι είναι άνω των 18 ετών δεν μπορούν να στέλνουν μηνύματα σε άτομα κάτω των 18 ετών.",
  minorsAgeDifferenceOverThreeText:
    "Όσοι είναι κάτω των 18 ετών δεν μπορούν να στέλνουν μηνύματα σε άτομα με διαφορά ηλικίας μεγαλύτερη από 3 χρόνια.",
  falsePretensesText: "Ψευδείς ισχυρισμοί",
  beCarefulDoNotTrustText:
    "Πρόσεχε και μην εμπιστεύεσαι όσους σε προσκαλούν σε άλλη πλατφόρμα, σου ζητούν χρήματα, δωροκάρτες ή τον κωδικό που στάλθηκε στο τηλέφωνό σου.",
  warningsText: "Προειδοποιήσεις",
  inappropriateProfileCriminalActsBanText:
    "Οι ακατάλληλες πληροφορίες προφίλ, οι ακατάλληλες φωτογραφίες προφίλ και οι αξιόποινες πράξεις οδηγούν σε οριστικό αποκλεισμό επ' αόριστον.",
  phoneNumberOtherPlatformZombieText:
    "Η αναγραφή αριθμού τηλεφώνου ή στοιχείων άλλων πλατφορμών στο προφίλ, καθώς και οι ακατάλληλες δηλώσεις, ενέργειες και μηνύματα, οδηγούν σε λειτουργία ζόμπι.",
  doNotBelieveInviteOtherPlatformText:
    "Μην πιστεύεις όσους σε προσκαλούν σε άλλη πλατφόρμα με διάφορες προφάσεις, σου ζητούν χρήματα, δωροκάρτες ή τον κωδικό που στάλθηκε στο τηλέφωνό σου, γιατί είναι πολύ πιθανό να είναι απατεώνες. Ανάφερέ τους και έλεγξε την τοποθεσία τους πριν τους γράψεις.",
  cannotOpenMultipleAccountsText:
    "Δεν μπορείς να ανοίξεις πολλαπλούς λογαριασμούς. Αν διαγράψεις τον λογαριασμό σου, δεν μπορείς να δημιουργήσεις νέο ούτε με το ίδιο email ούτε πριν περάσουν 7 ημέρες από τη δημιουργία του τελευταίου σου λογαριασμού.",
  doNotReportForNotReplyingText:
    "Μην αναφέρεις κανέναν επειδή δεν σου απαντά. Κανείς δεν είναι υποχρεωμένος να απαντήσει σε κανέναν. Όσοι κάνουν ψευδείς δηλώσεις και περιττές αναφορές μπορεί να μπουν σε λειτουργία ζόμπι.",
  userEnteredZombieModeText:
    "Ο χρήστης έχει μπει σε λειτουργία ζόμπι για ορισμένο χρονικό διάστημα λόγω ακατάλληλης συμπεριφοράς. Ορισμένες λειτουργίες δεν είναι διαθέσιμες σε λειτουργία ζόμπι.",
  bannedIndefinitelyText:
    "Έχεις αποκλειστεί επ' αόριστον λόγω ακατάλληλης συμπεριφοράς. Αν δημιουργήσεις νέο προφίλ, τα στοιχεία σου θα αναφερθούν στις δικαστικές αρχές της χώρας σου.",
  individuallyResponsibleText:
    "Η ευθύνη για το προφίλ σου και τα μηνύματα των συνομιλιών σου είναι αποκλειστικά δική σου. Όσοι συμπεριφέρονται ακατάλληλα θα τιμωρούνται αυστηρά, ενώ όσοι επαναλαμβάνουν συστηματικά ακατάλληλη συμπεριφορά θα παραπέμπονται στο νομικό τμήμα και θα αναφέρονται στις δικαστικές αρχές της χώρας τους.",
  reportedTwiceOneDayZombieText:
    "Ένα προφίλ που αναφέρεται 2 φορές μέσα σε 1 ημέρα περνά αυτόματα σε λειτουργία ζόμπι λόγω υπερβολικών αναφορών και τα στοιχεία του διαγράφονται. Μην αναφέρεις κανέναν επειδή δεν σου απαντά. Κανείς δεν είναι υποχρεωμένος να απαντήσει σε κανέναν. Όσοι κάνουν ψευδείς δηλώσεις και αναφορές θα τιμωρούνται αυστηρά.",
  countryFakeAccountsNotAcceptedText:
    "Επειδή σχεδόν όλα τα προφίλ που δημιουργούνται από τη χώρα σου είναι ψεύτικοι λογαριασμοί, δεν δεχόμαστε πλέον χρήστες από αυτή τη χώρα μέχρι να βρούμε άλλη λύση.",
  geoCodeCountryNotFoundText:
    "Η υπηρεσία GeoCode που χρησιμοποιούμε δεν μπόρεσε να εντοπίσει τη χώρα σου. Δεν δεχόμαστε χρήστες από άγνωστες χώρες, δοκίμασε ξανά μετά από 24 ώρες από άλλη τοποθεσία.",
  doNotSendMoneyText:
    "Μη στέλνεις χρήματα σε όποιον σου ζητά χρήματα και μην προσθέτεις τέτοια άτομα σε άλλες πλατφόρμες. Ανάφερέ τους για να μας βοηθήσεις να καθαρίσουμε τους ψεύτικους λογαριασμούς.",
  enlargePhotoHoldingText:
    "Μπορείς να μεγεθύνεις τη φωτογραφία ενός χρήστη χωρίς να μπεις στο προφίλ του, πατώντας παρατεταμένα τη φωτογραφία του στις καρτέλες Online και Επισκέψεις.",
  reportInappropriateProfileInfoText:
    "Μπαίνοντας στο προφίλ, μπορείς να αναφέρεις χρήστες που έχουν ακατάλληλη φωτογραφία προφίλ, όνομα, περιγραφή, τηλέφωνο ή στοιχεία άλλων πλατφορμών.",
  preventAccountsReportBlockText:
    "Μπορείς να εμποδίσεις τους λογαριασμούς που συμπεριφέρονται ακατάλληλα να ενοχλούν εσένα και άλλους, αναφέροντάς τους ή αποκλείοντάς τους από το μενού.",
  inappropriateMessagesZombieBanText:
    "Οι λογαριασμοί που συμπεριφέρονται ακατάλληλα και στέλνουν ακατάλληλα μηνύματα θα μπαίνουν σε λειτουργία ζόμπι ή θα αποκλείονται επ' αόριστον.",
  inappropriatePhotosBannedText:
    "Οι χρήστες που ανεβάζουν ακατάλληλες φωτογραφίες θα αποκλείονται από την εφαρμογή επ' αόριστον.",
  phoneNumberProfileBannedText:
    "Για να κρατάμε μακριά τα κακόβουλα προφίλ, οι χρήστες που γράφουν στο προφίλ τους τον αριθμό τηλεφώνου τους ή το όνομα χρήστη τους σε άλλη πλατφόρμα αποκλείονται από την εφαρμογή επ' αόριστον.",
  bannedIndefinitelyInappropriateText: "Έχεις αποκλειστεί επ' αόριστον λόγω ακατάλληλης συμπεριφοράς.",
  // Without a settled screen
  approvedForAllAudiencesText: "Αυτή η εφαρμογή έχει εγκριθεί για όλο το κοινό.",

  // ---- Conversations ----
  // Conversation list
  noChatsFindOnlineTabText:
    "Δεν έχεις συνομιλίες αυτή τη στιγμή. Μπορείς να βρεις κάποιον για να μιλήσεις κατευθείαν από την καρτέλα Online.",
  chatDeletedByBothPartiesText:
    "Αυτή η συνομιλία θα διαγραφεί και για τις δύο πλευρές. Θέλεις σίγουρα να τη διαγράψεις;",
  maxNinetyNineChatsText: "Μπορείς να επιλέξεις έως 99 συνομιλίες.",
  chattedFirstTimeText: "Συνομίλησε μαζί σου για πρώτη φορά",
  deleteChatsText: "Διαγραφή συνομιλιών",
  chatsCountText: "$xxxxx chats",
  totalChatsDeletedBothPartiesText:
    "A total of $xxxxx chats will be deleted by both parties, are you sure you want to delete them?",
  reportedHowmanyTimesReportedNewdayText:
    "Αριθμός αναφορών για σένα: $howMany. Αν μέσα σε 24 ώρες οι νέες αναφορές φτάσουν τις $newDay, θα μπεις σε λειτουργία ζόμπι λόγω υπερβολικών αναφορών και όλο το προφίλ σου θα διαγραφεί.",
  waitingForFirstMessageText: "Αναμονή για το πρώτο μήνυμα.",
  sentVoiceRecordingText: "Έστειλε ηχογράφηση.",
  tookPictureText: "Τράβηξε φωτογραφία.",
  sentPhotoText: "Έστειλε φωτογραφία.",
  youSentVoiceRecordingText: "Έστειλες ηχογράφηση.",
  youTookPhotoText: "Τράβηξες φωτογραφία.",
  youSentPhotoText: "Έστειλες φωτογραφία.",
  youSentVideoText: "Έστειλες βίντεο.",
  youShotVideoText: "Τράβηξες βίντεο.",
  sendVideoText: "Έστειλε βίντεο.",
  shotVideoText: "Τράβηξε βίντεο.",
  peerBannedIndefinitelyText: "Ο χρήστης αποκλείστηκε επ' αόριστον.",
  removedUserAccountText: "Ο χρήστης αφαίρεσε τον λογαριασμό του.",
  userHasFrozenAccountText: "Ο χρήστης πάγωσε τον λογαριασμό του.",
  // Chat screen and message views
  userBlockedYouText: "Ο χρήστης σε απέκλεισε.",
  youBlockedUserText: "Απέκλεισες τον χρήστη.",
  typingText: "πληκτρολογεί...",
  cannotMessageYouBlockedText:
    "Δεν μπορείς να στείλεις ή να λάβεις μηνύματα από τον χρήστη, επειδή τον έχεις αποκλείσει.",
  cannotMessageBlockedByUserText:
    "Επειδή ο χρήστης σε έχει αποκλείσει, δεν μπορείς να του στείλεις ή να λάβεις μηνύματα από αυτόν.",
  allowVoiceRecordingFileAccessText:
    "Για να χρησιμοποιήσεις αυτή τη λειτουργία, πρέπει να επιτρέψεις την ηχογράφηση και την πρόσβαση σε αρχεία.",
  insideText: "στη συνομιλία",
  mediaSendingText: "Αποστολή πολυμέσων..",
  reportMisbehaveTellHimText:
    "Ανάφερε τους χρήστες που συμπεριφέρονται άσχημα, χωρίς να κάνεις ψευδείς δηλώσεις, για να μην ενοχλούν ούτε εσένα ούτε κανέναν άλλον. Τώρα πες του κάτι που θα του κινήσει το ενδιαφέρον, να είσαι ευγενική και ξεκίνα τη συζήτηση..",
  researchGreetingsTellHerText:
    "Σύμφωνα με έρευνες, το 80% των χρηστών δεν απαντά σε χαιρετισμούς όπως «γεια» ή «τι κάνεις», ειδικά αν δεν έχεις φωτογραφία προφίλ. Ξεκίνα με μια εισαγωγική φράση που θα της κινήσει το ενδιαφέρον και θα την κάνει να σου απαντήσει. Έλα, πες της κάτι που θα της κινήσει το ενδιαφέρον, να είσαι ευγενικός και ξεκίνα τη συζήτηση..",
  userCantReplyNoLocationText:
    "Ο χρήστης δεν μπορεί να σου απαντήσει, επειδή δεν έχει ορίσει ακόμη τοποθεσία.",
  featureAddedLaterOldMessagesText:
    "Επειδή αυτή η λειτουργία προστέθηκε αργότερα, δεν λειτουργεί σε παλιά μηνύματα.",
  messageTooFarAwayText:
    "Δεν μπορέσαμε να φορτώσουμε το μήνυμα, επειδή βρίσκεται πολύ πίσω στο ιστορικό της συνομιλίας.",
  voiceMessageText: "Φωνητικό μήνυμα",
  chatHistoryClearedText: "Το ιστορικό της συνομιλίας εκκαθαρίστηκε.",
  partiesCannotSendMediaText:
    "Οι δύο πλευρές δεν μπορούν να στείλουν πολυμέσα αν δεν έχουν απαντήσει η μία στην άλλη.",
  chatClearedBothPartiesSureText:
    "Αυτή η συνομιλία θα εκκαθαριστεί και για τις δύο πλευρές. Θέλεις σίγουρα να την εκκαθαρίσεις;",
  sureUnblockUserText: "Θέλεις σίγουρα να άρεις τον αποκλεισμό αυτού του χρήστη;",
  sureBlockUserText: "Θέλεις σίγουρα να αποκλείσεις αυτόν τον χρήστη;",
  userUnblockedSuccessfullyText: "Ο αποκλεισμός του χρήστη άρθηκε με επιτυχία.",
  userBlockedSuccessfullyText: "Ο χρήστης αποκλείστηκε με επιτυχία.",
  votingMultiplyChanceText:
    "Βαθμολογώντας την εφαρμογή, μπορείς να πολλαπλασιάσεις τις πιθανότητες να γνωρίσεις νέα μέλη..",
  rateAppFiveStarsText: "Θα έδινες 5 αστέρια σε αυτή την εφαρμογή;",
  doYouLikeAppText: "Σου αρέσει η εφαρμογή;",
  writeMessageText: "Γράψε ένα μήνυμα...",
  messageDeletedFromEveryoneSureText: "Το μήνυμα θα διαγραφεί για όλους. Θέλεις σίγουρα να το διαγράψεις;",
  deleteMessageText: "Διαγραφή μηνύματος",
  processingText: "Επεξεργασία",
  reviewingText: "Έλεγχος",
  mediaUploadingText: "Μεταφόρτωση πολυμέσων..",
  userPermanentlyRemovedAccountText:
    "Ο χρήστης αφαίρεσε οριστικά τον λογαριασμό του. Αν θέλεις, μπορείς να τον πενθήσεις ή να τον διαγράψεις από τα εισερχόμενά σου.",
  uploadingText: "Μεταφόρτωση",
  clearChatText: "Εκκαθάριση συνομιλίας",
  copiedText: "Αντιγράφηκε",
  youText: "Εσύ",
  deleteChatText: "Διαγραφή συνομιλίας",
  // Translation of messages and the translation settings
  translationSettingsText: "Ρυθμίσεις μετάφρασης",
  yourDeviceLanguageText: "Γλώσσα της συσκευής σου",
  unsupportedTranslationLanguageText: "Η γλώσσα μετάφρασης των $xxxxx μηνυμάτων δεν υποστηρίζεται.",
  userLanguageText: "Γλώσσα χρήστη",
  usersDeviceLanguageText: "Γλώσσα συσκευής του χρήστη",
  incomingMessageTranslationText: "Μετάφραση εισερχόμενων μηνυμάτων",
  autoTranslateIncomingMessageText: "Αυτόματη μετάφραση εισερχόμενων μηνυμάτων",
  chooseLanguageText: "Επίλεξε γλώσσα",
  outgoingMessageTranslationText: "Μετάφραση εξερχόμενων μηνυμάτων",
  autoTranslateOutgoingMessageText: "Αυτόματη μετάφραση εξερχόμενων μηνυμάτων",
  incomingText: "εισερχόμενων",
  outgoingText: "εξερχόμενων",
  outgoingTranslationOfflineText:
    "Όσο η αυτόματη μετάφραση εξερχόμενων μηνυμάτων είναι ενεργή, δεν μπορείς να μεταφράσεις χωρίς σύνδεση στο διαδίκτυο.",
  translationText: "Μετάφραση",
  translationFailedSentUntranslatedText:
    "Η μετάφραση δεν ήταν δυνατή, γι' αυτό το μήνυμα στάλθηκε χωρίς μετάφραση.",

  // ---- People ----
  // Online page
  kilometersAwayText: "$xxxxx χλμ. μακριά",
  onlineText: "Online",
  noUsersFoundCriteriaText:
    "Δεν βρέθηκαν χρήστες με τα κριτήρια που επέλεξες. Διεύρυνε τα κριτήριά σου και δοκίμασε ξανά.",
  noUserFoundWithNameText: "Δεν βρέθηκε χρήστης με αυτό το όνομα.",
  noOnlineCurrentlyText: "Δεν υπάρχει κανείς online αυτή τη στιγμή.",
  // Filter page
  filterText: "Φίλτρο",
  onlineOnlyText: "Μόνο online",
  resetText: "Επαναφορά",
  onlyThoseWithPhotosText: "Μόνο με φωτογραφία",
  extraText: "Επιπλέον",
  countryText: "Χώρα",
  selectOneGenderWantChatText: "Επίλεξε τουλάχιστον ένα φύλο με το οποίο θέλεις να συνομιλείς.",
  // Profile page
  unfollowText: "Διακοπή ακολούθησης",
  userBannedIndefinitelyText: "Αυτός ο χρήστης έχει αποκλειστεί επ' αόριστον.",
  yearsOldText: "ετών",
  genderLabelText: "Φύλο",
  chattedManyTimesTotalText: "Συνομιλίες συνολικά: $many",
  userRemovedAccountText: "Αυτός ο χρήστης αφαίρεσε τον λογαριασμό του.",
  followText: "Ακολούθησε",
  userFrozenAccountText: "Αυτός ο χρήστης έχει παγώσει τον λογαριασμό του.",
  likesText: "Likes",
  waitOneDayFollowAgainText: "Πρέπει να περιμένεις 1 ημέρα για να ακολουθήσεις ξανά.",
  waitOneDayLikeAgainText: "Πρέπει να περιμένεις 1 ημέρα για να κάνεις ξανά like.",
  ageText: "Ηλικία",
  userDoesntWantYouFollowText: "Ο χρήστης δεν θέλει να τον ακολουθείς.",
  sureUnfollowText: "Θέλεις σίγουρα να σταματήσεις να ακολουθείς;",
  sureStopLikingText: "Θέλεις σίγουρα να αφαιρέσεις το like σου;",
  membershipDateText: "Ημερομηνία εγγραφής",
  piscesText: "Ιχθύες",
  aquariusText: "Υδροχόος",
  capricornText: "Αιγόκερως",
  sagittariusText: "Τοξότης",
  scorpioText: "Σκορπιός",
  libraText: "Ζυγός",
  virgoText: "Παρθένος",
  leoText: "Λέων",
  cancerText: "Καρκίνος",
  geminiText: "Δίδυμοι",
  taurusText: "Ταύρος",
  ariesText: "Κριός",
  lastLoginText: "Τελευταία σύνδεση",
  lessThanOneMinuteText: "Λιγότερο από 1 λεπτό πριν",
  oneMinuteAgoText: "1 λεπτό πριν",
  minuteAgoText: "λεπτά πριν",
  oneHourAgoText: "1 ώρα πριν",
  hoursAgoText: "ώρες πριν",
  oneDayAgoText: "1 ημέρα πριν",
  daysAgoText: "ημέρες πριν",
  oneWeekAgoText: "1 εβδομάδα πριν",
  weeksAgoText: "εβδομάδες πριν",
  oneMonthAgoText: "1 μήνα πριν",
  monthAgoText: "μήνες πριν",
  oneYearAgoText: "1 χρόνο πριν",
  yearAgoText: "χρόνια πριν",
  lastLookText: "τελευταία φορά",
  // Followers, following, likes and visitors lists
  dontFollowText: "Να μη με ακολουθεί",
  stopLikingText: "Αφαίρεση like",
  myLikesText: "Τα likes μου",
  followDateText: "Ημερομηνία ακολούθησης",
  peopleFollowingMeText: "Ακόλουθοι",
  peopleIFollowText: "Ακολουθείς",
  noFollowersYetText: "Δεν έχεις ακόμη ακολούθους.",
  notFollowingAnyoneYetText: "Δεν ακολουθείς ακόμη κανέναν.",
  followingText: "Ακολουθείς",
  followersText: "Ακόλουθοι",
  likeDateText: "Ημερομηνία like",
  notLikedAnyoneYetText: "Δεν έχεις κάνει ακόμη like σε κανέναν.",
  deleteNeverSeeUserLookingText:
    "Αν το διαγράψεις, δεν θα βλέπεις ποτέ ξανά ότι αυτός ο χρήστης επισκέπτεται το προφίλ σου. Θέλεις σίγουρα να το διαγράψεις;",
  myLikersText: "Μου έκαναν like",
  dontWantUserFollowYouText: "Δεν θέλεις αυτός ο χρήστης να σε ακολουθεί;",
  dontFollowAgainText: "Να μη με ξανακολουθήσει",
  noOneSeenProfileYetText: "Κανείς δεν έχει επισκεφθεί ακόμη το προφίλ σου.",
  lastSeenText: "Τελευταία επίσκεψη",
  // Location
  allowLocationText: "ΕΠΙΤΡΕΨΕ ΤΗΝ ΤΟΠΟΘΕΣΙΑ",
  enableLocationText: "Ενεργοποίηση τοποθεσίας",
  locationAccessText: "Πρόσβαση στην τοποθεσία",
  mockLocationText: "Ψεύτικη τοποθεσία",
  pleaseEnableLocationText: "Ενεργοποίησε την τοποθεσία για να συνεχίσεις.",
  mustEnableLocationText: "Πρέπει να ενεργοποιήσεις την τοποθεσία για να συνεχίσεις.",
  mustAllowLocationAccessText: "Πρέπει να επιτρέψεις την πρόσβαση στην τοποθεσία για να συνεχίσεις.",
  mustTurnOffMockLocationText: "Πρέπει να απενεργοποιήσεις την ψεύτικη τοποθεσία για να συνεχίσεις.",
  openSettingsText: "ΑΝΟΙΓΜΑ ΡΥΘΜΙΣΕΩΝ",
  allowLocationCapsText: "ΕΠΙΤΡΕΨΕ ΤΗΝ ΤΟΠΟΘΕΣΙΑ",
  locationInformationText: "Πληροφορίες τοποθεσίας",
  locationNotObtainedNoInternetText:
    "Δεν ήταν δυνατή η λήψη της τοποθεσίας σου, πιθανώς επειδή δεν έχεις σύνδεση στο διαδίκτυο.",
  allowLocationInSiteSettingsText:
    "Η τοποθεσία είναι αποκλεισμένη για αυτόν τον ιστότοπο. Άνοιξε τις ρυθμίσεις ιστότοπου από το εικονίδιο δίπλα στη διεύθυνση, όρισε την Τοποθεσία σε «Να επιτρέπεται» και δοκίμασε ξανά.",
  kilometersText: "$xxxxx χλμ.",
  othersSeeCountryDistanceText:
    "Οι άλλοι χρήστες θα βλέπουν μόνο τη χώρα σου και την απόσταση μεταξύ σας, ποτέ λιγότερο από 3 χιλιόμετρα. Αν το κουμπί για την άδεια τοποθεσίας δεν ανταποκρίνεται, απενεργοποίησε την τοποθεσία και ενεργοποίησέ την ξανά.",
  lessThanThreeKilometersText: "Λιγότερο από 3 χιλιόμετρα",
  threeKilometersText: "3 χιλιόμετρα",
  notPositionedText: "Χωρίς τοποθεσία",
  // Countries
  selectCountryText: "Επιλογή χώρας",
  typeCountryNameSearchText: "Πληκτρολόγησε το όνομα της χώρας για αναζήτηση.",

  // ---- Media and calls ----
  // Media messages and media handling
  cameraText: "Κάμερα",
  galleryText: "Συλλογή",
  videoLoadErrorText:
    "Παρουσιάστηκε σφάλμα κατά τη φόρτωση του βίντεο. Έλεγξε τη σύνδεσή σου στο διαδίκτυο και δοκίμασε ξανά αργότερα.",
  showAlwaysText: "Εμφάνιση πάντα",
  showOnceText: "Εμφάνιση μία φορά",
  videoText: "Βίντεο",
  photoText: "Φωτογραφία",
  // Camera screen
  allowCameraAccessText:
    "Για να χρησιμοποιήσεις αυτή τη λειτουργία, πρέπει να επιτρέψεις την πρόσβαση στην κάμερα.",
  cameraNotFoundText: "Δεν βρέθηκε κάμερα.",
  cameraNoFlashlightText: "Η κάμερα που χρησιμοποιείς δεν διαθέτει φλας ή φακό.",
  // Gallery picker
  allGalleryText: "Όλη η συλλογή",
  allowGalleryAccessText:
    "Για να χρησιμοποιήσεις αυτή τη λειτουργία, πρέπει να επιτρέψεις την πρόσβαση στη συλλογή.",
  albumsText: "Άλμπουμ",
  mediaNotFoundOnDeviceText: "Δεν βρέθηκαν πολυμέσα στη συσκευή",
  addMediaText: "Προσθήκη φωτογραφιών και βίντεο",
  addFolderText: "Προσθήκη φακέλου",
  mediaNotAddedText:
    "Αυτά τα αρχεία δεν είναι φωτογραφίες ή βίντεο που μπορούν να εμφανιστούν εδώ και δεν προστέθηκαν:",
  galleryStorageFullText:
    "Ο χώρος της συλλογής σε αυτή τη συσκευή είναι γεμάτος: δεν προστέθηκαν όλα τα αρχεία.",
  videoTooLargeText:
    "Αυτό το βίντεο είναι πολύ μεγάλο για αποστολή, ακόμη και συμπιεσμένο. Περίκοψέ το ή διάλεξε ένα μικρότερο.",
  // Audio and video calls
  callsNeedBothOnlineInsideText:
    "Για να αποφεύγεται η άσκοπη ενόχληση, δεν μπορείς να κάνεις φωνητικές κλήσεις και βιντεοκλήσεις αν δεν είναι και οι δύο πλευρές online και στη συνομιλία.",
  missedVoiceCallText: "Αναπάντητη φωνητική κλήση",
  missedVideoCallText: "Αναπάντητη βιντεοκλήση",
  browserCannotRecordVoiceText: "Αυτό το πρόγραμμα περιήγησης δεν μπορεί να ηχογραφήσει φωνητικά μηνύματα.",
  allowMicrophoneAccessText:
    "Για να χρησιμοποιήσεις αυτή τη λειτουργία, πρέπει να επιτρέψεις την πρόσβαση στο μικρόφωνο.",
  allowMicrophoneCameraAccessText:
    "Για να χρησιμοποιήσεις αυτή τη λειτουργία, πρέπει να επιτρέψεις την πρόσβαση στο μικρόφωνο και στην κάμερα.",
  outgoingVideoCallText: "Εξερχόμενη βιντεοκλήση",
  incomingVoiceCallText: "Εισερχόμενη φωνητική κλήση",
  outgoingVoiceCallText: "Εξερχόμενη φωνητική κλήση",
  incomingVideoCallText: "Εισερχόμενη βιντεοκλήση",
  voiceCallText: "Φωνητική κλήση",
  videoCallLabel: "Βιντεοκλήση",

  // ---- Settings and safety ----
  // Settings page
  removeMyAccountText: "Αφαίρεση του λογαριασμού μου",
  myProfileText: "Το προφίλ μου",
  freezeMyAccountText: "Πάγωμα του λογαριασμού μου",
  accountFrozenSuccessfullyText: "Ο λογαριασμός σου πάγωσε με επιτυχία.",
  accountDeletedSuccessfullyText: "Ο λογαριασμός σου διαγράφηκε με επιτυχία.",
  listsText: "Λίστες",
  whyDeleteAccountText:
    "Οι ιδέες και οι απόψεις σου είναι σημαντικές για εμάς. Θα μας πεις γιατί θέλεις να διαγράψεις τον λογαριασμό σου;",
  darkModeText: "Σκούρο θέμα",
  aboutApplicationText: "Σχετικά με την εφαρμογή",
  freezeText: "Πάγωμα",
  sureFreezeAccountText:
    "Θέλεις σίγουρα να παγώσεις τον λογαριασμό σου; Όταν συνδεθείς ξανά, ο λογαριασμός σου θα ενεργοποιηθεί πάλι. Αν δεν συνδεθείς, κανείς δεν θα μπορεί να δει τις φωτογραφίες και τις πληροφορίες του προφίλ σου.",
  sureLogOutEndSessionText: "Θέλεις σίγουρα να αποσυνδεθείς και να τερματίσεις τη συνεδρία;",
  logoutText: "Αποσύνδεση",
  shareApplicationText: "Κοινοποίηση εφαρμογής",
  thisAppIsForYouText: "Αυτή η εφαρμογή είναι για σένα $xxxxx",
  applicationText: "Εφαρμογή",
  removeAccountSureText:
    "Θέλεις σίγουρα να αφαιρέσεις τον λογαριασμό σου; Αυτή η ενέργεια δεν αναιρείται και δεν θα μπορείς να συνδεθείς ξανά σε αυτόν τον λογαριασμό.",
  settingsText: "Ρυθμίσεις",
  accountText: "Λογαριασμός",
  // Profile information page
  enterCorrectInfoCannotChangeText: "Συμπλήρωσε σωστά στοιχεία, γιατί δεν θα μπορούν να αλλάξουν αργότερα.",
  fillAllFieldsText: "Συμπλήρωσε όλα τα πεδία.",
  profileSettingsText: "Ρυθμίσεις προφίλ",
  ageGenderCannotChangeConfirmText:
    "Η ηλικία και το φύλο σου δεν θα μπορούν να αλλάξουν αργότερα. Επιβεβαιώνεις ότι τα στοιχεία σου είναι σωστά;",
  pleaseEnterUsernameText: "Συμπλήρωσε όνομα χρήστη.",
  pleaseEnterDateOfBirthText: "Συμπλήρωσε την ημερομηνία γέννησής σου.",
  pleaseEnterGenderText: "Συμπλήρωσε το φύλο σου.",
  pleaseEnterValidEmailText: "Συμπλήρωσε μια έγκυρη διεύθυνση email.",
  pleaseEnterEmailAddressText: "Συμπλήρωσε τη διεύθυνση email σου.",
  pleaseEnterYourNameText: "Συμπλήρωσε το όνομά σου.",
  enterYourEmailAddressText: "Γράψε τη διεύθυνση email σου.",
  emailAddressText: "Διεύθυνση email",
  genderText: "Φύλο",
  enterDateOfBirthText: "Γράψε την ημερομηνία γέννησής σου.",
  dateOfBirthText: "Ημερομηνία γέννησης",
  noInappropriateContentPhoneText:
    "Μη γράφεις ακατάλληλο περιεχόμενο, αριθμό τηλεφώνου και ονόματα χρήστη από άλλες πλατφόρμες!!",
  aboutText: "Σχετικά με εμένα",
  pleaseEnterNameText: "Συμπλήρωσε το όνομά σου.",
  changeAgeGenderOnlyOnceText:
    "Για να αλλάξεις την ηλικία και το φύλο στο προφίλ σου, κάτι που γίνεται μόνο μία φορά, συμπλήρωσε τη σωστή ημερομηνία γέννησης και το σωστό φύλο.",
  pleaseWriteAboutYourselfText: "Γράψε κάτι για τον εαυτό σου.",
  name: "Όνομα",
  // Photo page
  photoSettingsText: "Ρυθμίσεις φωτογραφιών",
  maxPhotosReachedText: "Έφτασες τον μέγιστο αριθμό φωτογραφιών.",
  photoUploadFailedText: "Η φωτογραφία δεν ήταν δυνατό να μεταφορτωθεί, δοκιμάστε ξανά.",
  uploadPhotosPlusButtonText:
    "Μπορείς να ανεβάσεις φωτογραφίες με το κουμπί + και να αλλάξεις τη σειρά τους κρατώντας τες πατημένες και σέρνοντάς τες.",
  // Notification choices page
  notificationSettingsText: "Ρυθμίσεις ειδοποιήσεων",
  newFollowPushOffHereText:
    "Αν δεν θέλεις να λαμβάνεις ειδοποιήσεις push για νέους ακολούθους, απενεργοποίησέ τες εδώ.",
  newLikesPushOffHereText:
    "Αν δεν θέλεις να λαμβάνεις ειδοποιήσεις push για νέα likes, απενεργοποίησέ τες εδώ.",
  newFollowText: "Νέος ακόλουθος",
  newFollowEmailOffHereText:
    "Αν δεν θέλεις να λαμβάνεις ειδοποιήσεις μέσω email για νέους ακολούθους, απενεργοποίησέ τες εδώ.",
  newLikeText: "Νέο like",
  newLikeEmailOffHereText:
    "Αν δεν θέλεις να λαμβάνεις ειδοποιήσεις μέσω email για νέα likes, απενεργοποίησέ τες εδώ.",
  newsOffersEmailOffHereText:
    "Αν δεν θέλεις να λαμβάνεις ειδοποιήσεις μέσω email για νέα, ενημερώσεις και προσφορές, απενεργοποίησέ τες εδώ.",
  newSeenEmailOffHereText:
    "Αν δεν θέλεις να λαμβάνεις ειδοποιήσεις μέσω email για νέες επισκέψεις στο προφίλ σου, απενεργοποίησέ τες εδώ.",
  newMessageEmailOffHereText:
    "Αν δεν θέλεις να λαμβάνεις ειδοποιήσεις μέσω email για νέα μηνύματα, απενεργοποίησέ τες εδώ.",
  newChatEmailOffHereText:
    "Αν δεν θέλεις να λαμβάνεις ειδοποιήσεις μέσω email για νέες συνομιλίες, απενεργοποίησέ τες εδώ.",
  emailNotificationSettingsOnOffText:
    "Εδώ μπορείς να ενεργοποιείς και να απενεργοποιείς τις ειδοποιήσεις μέσω email.",
  emailNotificationSettingsText: "Ρυθμίσεις ειδοποιήσεων email",
  newsOffersPushOffHereText:
    "Αν δεν θέλεις να λαμβάνεις ειδοποιήσεις για νέα, ενημερώσεις και προσφορές, απενεργοποίησέ τες εδώ.",
  promotionText: "Προσφορές",
  newSeenPushOffHereText:
    "Αν δεν θέλεις να λαμβάνεις ειδοποιήσεις για νέες επισκέψεις στο προφίλ σου, απενεργοποίησέ τες εδώ.",
  newSeenText: "Νέα επίσκεψη",
  newMessagePushOffHereText:
    "Αν δεν θέλεις να λαμβάνεις ειδοποιήσεις για νέα μηνύματα, απενεργοποίησέ τες εδώ.",
  newMessageText: "Νέο μήνυμα",
  newChatPushOffHereText:
    "Αν δεν θέλεις να λαμβάνεις ειδοποιήσεις για νέες συνομιλίες, απενεργοποίησέ τες εδώ.",
  newChatText: "Νέα συνομιλία",
  instantNotificationSettingsOnOffText:
    "Εδώ μπορείς να ενεργοποιείς και να απενεργοποιείς τις άμεσες ειδοποιήσεις.",
  instantNotificationSettingsText: "Ρυθμίσεις άμεσων ειδοποιήσεων",
  // App lock
  authenticationRequiredText: "Απαιτείται έλεγχος ταυτότητας",
  scanFingerprintFaceText: "Σάρωσε το δακτυλικό σου αποτύπωμα ή το πρόσωπό σου για έλεγχο ταυτότητας",
  verifyYourIdentityText: "Επαλήθευσε την ταυτότητά σου",
  couldNotIdentifyTryAgainText: "Δεν αναγνωρίστηκε. Δοκίμασε ξανά.",
  biometricsRequiredText: "Απαιτούνται βιομετρικά στοιχεία.",
  definedText: "Αναγνωρίστηκε",
  identityText: "Ταυτότητα",
  deviceCredentialsRequiredText: "Απαιτούνται τα διαπιστευτήρια της συσκευής.",
  biometricNotInstalledText:
    "Ο βιομετρικός έλεγχος ταυτότητας δεν έχει ρυθμιστεί στη συσκευή σου. Πήγαινε στις «Ρυθμίσεις > Ασφάλεια» για να τον προσθέσεις.",
  biometricLockText: "Βιομετρικό κλείδωμα",
  appLockedText: "Quibo κλειδωμένο",
  deviceNoSecurityFeaturesText:
    "Η συσκευή σου δεν υποστηρίζει αυτή τη λειτουργία ή δεν έχει ενεργοποιημένη καμία λειτουργία ασφαλείας.",
  // Report page and report reasons
  reportText: "Αναφορά",
  bullyingHarassmentText: "Εκφοβισμός ή παρενόχληση",
  otherText: "Άλλο",
  illegalProductSalesText: "Πώληση παράνομων προϊόντων",
  sexualIntercourseRequestText: "Πρόταση για σεξουαλική επαφή",
  threatSharingPrivateImagesText: "Απειλή κοινοποίησης προσωπικών φωτογραφιών",
  nudityPornographyText: "Γυμνό ή πορνογραφία",
  hateSpeechProfanityText: "Ρητορική μίσους ή χυδαία γλώσσα",
  fraudScammerText: "Απάτη ή απατεώνας",
  profilePhotoInformationText: "Φωτογραφία ή πληροφορίες προφίλ",
  violentDangerousOrganizationText: "Βίαιη ή επικίνδυνη οργάνωση",
  imitatingSomeoneElseText: "Πλαστοπροσωπία",
  childNudityText: "Γυμνό ανηλίκων",
  reportingText: "Υποβολή αναφοράς",
  understandFalseReportZombieText:
    "Κατανοώ ότι, αν κάνω ψευδείς δηλώσεις και αναφορές ή αναφέρω κάποιον επειδή δεν μου απάντησε, ο λογαριασμός μου θα μπει σε λειτουργία ζόμπι ή θα αποκλειστεί.",
  zombieModeNewdayDaysBecauseText:
    "Βρίσκεσαι σε λειτουργία ζόμπι, επειδή σε έχουν αναφέρει συνολικά $howMany φορές. Διάρκεια (ημέρες): $newDay. Σε λειτουργία ζόμπι δεν μπορείς να χρησιμοποιήσεις ορισμένες λειτουργίες.",
  indefiniteText: "αόριστη",
  reportedUserBeforeText: "Έχεις ήδη αναφέρει αυτόν τον χρήστη.",
  userSuccessfullyReportedText: "Ο χρήστης αναφέρθηκε με επιτυχία.",
  chooseProblemText: "Επίλεξε πρόβλημα",
  explainProblemToUsText: "Θα μας εξηγήσεις το πρόβλημα;",
  tellUsWhatHappenedText: "Πες μας αναλυτικά τι συνέβη.",
  pleaseSelectIssueText: "Επίλεξε ένα πρόβλημα.",
  cannotReportWhoBlockedYouText: "Δεν μπορείς να αναφέρεις τον χρήστη που σε απέκλεισε.",
  zombieModeCannotUseText: "Σε λειτουργία ζόμπι δεν μπορείς να χρησιμοποιήσεις ορισμένες λειτουργίες.",
  // Feedback form
  messageBlankText: "Μην αφήνεις το μήνυμά σου κενό.",
  feedbackText: "Σχόλια",
  whatDoYouWantToSayText: "Τι θέλεις να μας πεις;",
  subjectText: "Θέμα",
  suggestionText: "Πρόταση",
  complaintText: "Παράπονο",
  problemText: "Πρόβλημα",
  ideasOpinionsImportantText: "Οι ιδέες και οι απόψεις σου είναι σημαντικές για εμάς.",
  pleaseSelectTopicText: "Επίλεξε ένα θέμα.",
  feedbackMessageNotBlankText: "Μην αφήνεις το μήνυμα των σχολίων σου κενό.",
  feedbackSentSuccessfullyText: "Τα σχόλιά σου στάλθηκαν με επιτυχία.",
} satisfies TextTable;

/**
 * Importers share this single object, which is not frozen, so a write to one entry at run time
 * would show up for every other importer. TextTable comes in through a type-only import that is
 * erased on compilation, so loading this table does not load the English one, and no English
 * wording is merged in here as a fallback. The default export carries no language name, so an
 * importer picks its own local name and tells the tables apart by module path.
 */
export default texts;
