// French interface texts.

import type { TextTable } from "../en.ts";
import { timeServerHost } from "../time-host.ts";

/**
 * Holds the French interface wording as one flat object, from text key to string, and hands it out
 * as the default export. The satisfies check compares the keys and values with TextTable at
 * compile time while keeping the object's own inferred type; that import is type-only, so it loads
 * nothing at run time. Tokens such as $xxxxx, $howMany, $newDay and $many sit in ordinary
 * double-quoted strings, so JavaScript leaves them as literal characters and their spelling must
 * survive any rewording. The one real interpolation is timeServerHost in the date and time
 * message, a backtick string filled in once, when the module loads.
 */
const texts = {
  // ---- Common texts and app foundation ----
  // Common buttons, labels and messages
  searchText: "Rechercher",
  removeText: "Retirer",
  dateTimeNotObtainedText: `Impossible d'obtenir la date et l'heure, probablement parce que vous n'avez pas de connexion Internet ou que votre pare-feu n'autorise pas ${timeServerHost}. Veuillez vérifier votre connexion Internet ou votre pare-feu, puis fermez l'application et relancez-la.`,
  tryAgainText: "RÉESSAYER",
  noText: "Non",
  yesText: "Oui",
  minText: "min",
  saveText: "Enregistrer",
  ntpNotSynchronizedText:
    "Le protocole de temps réseau n'a pas pu être synchronisé. Fermez complètement l'application et rouvrez-la.",
  connectingText: "Connexion..",
  ntpTimedOutText:
    "Le délai du protocole de temps réseau a expiré en raison d'une connexion Internet lente ou absente.",
  okayText: "OK",
  confirmText: "Confirmer",
  featureActiveVerySoonText: "Cette fonctionnalité sera disponible très bientôt.",
  updatingText: "Mise à jour..",
  permissionText: "Autorisation",
  dismissText: "Fermer",
  backText: "Retour",
  closeText: "Fermer",
  messageText: "Message",
  profileText: "Profil",
  replyToMessagesText: "Réponse aux messages",
  sendingFirstMessageText: "Envoi du premier message",
  viewIncomingMessagesText: "Lecture des messages reçus",
  zombieText: "Zombie",
  mustBeLoggedInViewPageText: "Vous devez être connecté pour voir cette page.",
  errorText: "Erreur",
  deleteText: "Supprimer",
  manText: "Homme",
  appTitleText: "Quibo",
  womanText: "Femme",
  blockText: "Bloquer",
  unblockText: "Débloquer",
  warningText: "Avertissement",
  refreshText: "Actualiser",
  problemCheckInternetConnectionTryText:
    "Un problème est survenu. Veuillez vérifier votre connexion Internet et réessayer.",
  informationText: "Information",
  newText: "Nouveau",
  unknownText: "Inconnu",
  waitingForNetworkText: "En attente du réseau..",
  minuteShortText: "min",
  cancelText: "Annuler",
  problemTryAgainLaterText: "Un problème est survenu. Veuillez réessayer plus tard.",
  noInternetConnectionCheckSettingsText:
    "Il semble que vous n'ayez pas de connexion Internet. Vérifiez vos paramètres Internet et réessayez.",
  // Start-up
  problemInstallationLogOutText:
    "Un problème est survenu lors de l'installation. Veuillez vous déconnecter de l'application et réessayer.",
  // Sign-in page and account rules
  caresAboutPrivacySecurityText: "Quibo tient à votre confidentialité et à votre sécurité.",
  emailUsedByOtherLoginMethodText:
    "Un compte a déjà été créé avec une autre méthode de connexion à partir de l'adresse e-mail associée à la méthode que vous essayez d'utiliser.",
  lastAccountUnderSevenDaysText:
    "Vous avez créé votre dernier compte il y a moins de 7 jours : votre délai d'attente de 7 jours n'est pas encore écoulé. Réessayez plus tard.",
  cannotVerifyProtectionLayersText:
    "Les couches de sécurité de l'application n'ont pas pu être vérifiées, vous ne pouvez donc pas vous connecter. Veuillez vous assurer que vous utilisez l'application officielle et réessayer.",
  signInWithGoogleText: "Se connecter avec Google",
  termsSentenceEndText: ".",
  privacyPolicyText: "Politique de confidentialité",
  andText: "et",
  termsOfServiceText: "Conditions d'utilisation",
  loggingAcceptText: "En vous connectant, vous acceptez nos",
  signInWithAppleText: "Se connecter avec Apple",
  signInWithFacebookText: "Se connecter avec Facebook",
  removedAccountCannotLogInText:
    "Vous avez supprimé votre compte, vous ne pouvez donc plus vous connecter avec ce compte.",
  untrustedDevicesLogInText: "Vous ne pouvez pas vous connecter depuis des appareils non fiables.",
  multipleAccountsNotAllowedText:
    "Pour lutter contre les comptes inappropriés et les faux comptes, nous n'autorisons pas les comptes multiples.",
  // Home page and its tabs
  seenText: "Visiteurs",
  onlineTabText: "En ligne",
  messagesText: "Messages",
  accountProblemLoginAgainText: "Un problème a été détecté sur votre compte. Veuillez vous reconnecter.",
  allowNotificationsText: "Vous devez autoriser les notifications pour pouvoir en recevoir.",
  dateAndTimeText: "Date et heure",
  // Update-required page
  newerVersionUpdateNowText:
    "Une nouvelle version de l'application est disponible, veuillez la mettre à jour maintenant. La mise à jour n'apparaissant parfois pas immédiatement, si elle ne s'affiche pas, réessayez plusieurs fois, sinon réessayez un peu plus tard.",
  newUpdateText: "Nouvelle mise à jour",
  updateCapsText: "METTRE À JOUR",
  // Maintenance page
  maintenanceModeText: "Mode maintenance",
  maintainingAppReopenedShortlyText:
    "Nous effectuons une maintenance de l'application pour vous offrir une meilleure expérience. Elle sera de nouveau disponible sous peu.",
  // Interface language page
  languageSettingsText: "Paramètres de langue",
  typeLanguageNameCodeSearchText: "Saisissez le nom ou le code de la langue pour rechercher.",
  // Notices, warnings and rules shown to the person
  spamText: "Spam",
  multipleAccountsText: "Comptes multiples",
  reservesRightZombieBanText:
    "Quibo se réserve le droit de passer en mode zombie et de bannir, sans remboursement, les profils ayant un comportement inapproprié.",
  overReportingText: "Signalements excessifs",
  reasonText: "Motif",
  overEighteenCannotMessageMinorsText:
    "Les personnes de plus de 18 ans ne peuvent pas envoyer de messages aux moins de 18 ans.",
  minorsAgeDifferenceOverThreeText:
    "Les moins de 18 ans ne peuvent pas envoyer de messages aux personnes avec qui ils ont plus de 3 ans d'écart.",
  falsePretensesText: "Fausses déclarations",
  beCarefulDoNotTrustText:
    "Soyez prudent : ne faites pas confiance aux personnes qui vous invitent sur une autre plateforme ou vous demandent de l'argent, une carte cadeau ou un code envoyé sur votre téléphone.",
  warningsText: "Avertissements",
  inappropriateProfileCriminalActsBanText:
    "Les informations et photos de profil inappropriées ainsi que les actes criminels entraînent un bannissement définitif.",
  phoneNumberOtherPlatformZombieText:
    "Indiquer un numéro de téléphone ou des informations d'une autre plateforme sur son profil, ainsi que les propos, actes et messages inappropriés, entraînent le passage en mode zombie.",
  doNotBelieveInviteOtherPlatformText:
    "Ne croyez pas les personnes qui, sous divers prétextes, vous invitent sur une autre plateforme ou vous demandent de l'argent, des cartes cadeaux ou le code envoyé sur votre téléphone : il s'agit très probablement d'arnaques. Signalez-les et vérifiez leur localisation avant de leur écrire.",
  cannotOpenMultipleAccountsText:
    "Vous ne pouvez pas ouvrir plusieurs comptes. Si vous supprimez votre compte, vous ne pourrez en créer un nouveau ni avec la même adresse e-mail, ni avant 7 jours après l'ouverture de votre dernier compte.",
  doNotReportForNotReplyingText:
    "Veuillez ne signaler personne parce qu'il ne vous répond pas : personne n'est obligé de répondre à qui que ce soit. Les personnes qui font de fausses déclarations et des signalements inutiles peuvent passer en mode zombie.",
  userEnteredZombieModeText:
    "L'utilisateur est passé en mode zombie pour une durée déterminée en raison d'un comportement inapproprié. Certaines actions ne sont pas disponibles en mode zombie.",
  bannedIndefinitelyText:
    "Vous avez été banni pour une durée indéterminée en raison d'un comportement inapproprié. Si vous créez un nouveau profil, vos informations seront transmises aux autorités judiciaires de votre pays.",
  individuallyResponsibleText:
    "Vous êtes personnellement responsable de votre profil et de vos messages. Les personnes au comportement inapproprié seront sévèrement sanctionnées, et celles qui récidivent seront transmises au service juridique et signalées aux autorités judiciaires de leur pays.",
  reportedTwiceOneDayZombieText:
    "Un profil signalé 2 fois en 1 jour passe automatiquement en mode zombie pour signalements excessifs et son contenu est effacé. Veuillez ne signaler personne parce qu'il ne vous répond pas : personne n'est obligé de répondre à qui que ce soit. Les personnes qui font de fausses déclarations et signalent seront sévèrement sanctionnées.",
  countryFakeAccountsNotAcceptedText:
    "Presque tous les profils créés depuis votre pays étant de faux comptes, nous n'acceptons plus ce pays jusqu'à ce que nous trouvions une autre solution.",
  geoCodeCountryNotFoundText:
    "Le service GeoCode que nous utilisons n'a pas pu trouver votre pays. Nous n'acceptons pas les utilisateurs de pays inconnus, veuillez réessayer dans 24 heures depuis un autre endroit.",
  doNotSendMoneyText:
    "N'envoyez pas d'argent à quelqu'un qui vous en demande et ne l'ajoutez pas ailleurs. Signalez ces personnes pour que les faux comptes soient supprimés.",
  enlargePhotoHoldingText:
    "Vous pouvez agrandir la photo d'un utilisateur sans ouvrir son profil en appuyant longuement dessus dans les onglets En ligne et Visiteurs.",
  reportInappropriateProfileInfoText:
    "Vous pouvez signaler depuis leur profil les utilisateurs qui affichent une photo de profil, un nom, une description, un numéro de téléphone ou des informations d'une autre plateforme inappropriés.",
  preventAccountsReportBlockText:
    "Vous pouvez empêcher les comptes au comportement inapproprié de vous déranger, vous et les autres, en les signalant ou en les bloquant depuis le menu.",
  inappropriateMessagesZombieBanText:
    "Les comptes ayant un comportement inapproprié et envoyant des messages inappropriés passeront en mode zombie ou seront bannis pour une durée indéterminée.",
  inappropriatePhotosBannedText:
    "Les utilisateurs qui publient des photos inappropriées seront bannis de l'application pour une durée indéterminée.",
  phoneNumberProfileBannedText:
    "Afin de tenir à l'écart les profils malveillants, les utilisateurs qui indiquent leur numéro de téléphone ou leurs identifiants d'une autre plateforme sur leur profil sont bannis de l'application pour une durée indéterminée.",
  bannedIndefinitelyInappropriateText:
    "Vous avez été banni pour une durée indéterminée en raison d'un comportement inapproprié.",
  // Without a settled screen
  approvedForAllAudiencesText: "Cette application a été approuvée pour tous les publics.",

  // ---- Conversations ----
  // Conversation list
  noChatsFindOnlineTabText:
    "Aucune discussion pour le moment. Vous pouvez trouver quelqu'un avec qui discuter directement dans l'onglet En ligne.",
  chatDeletedByBothPartiesText:
    "Cette discussion sera supprimée pour les deux parties. Voulez-vous vraiment la supprimer ?",
  maxNinetyNineChatsText: "Vous pouvez sélectionner jusqu'à 99 discussions.",
  chattedFirstTimeText: "A discuté avec vous pour la première fois",
  deleteChatsText: "Supprimer les discussions",
  chatsCountText: "$xxxxx chats",
  totalChatsDeletedBothPartiesText:
    "A total of $xxxxx chats will be deleted by both parties, are you sure you want to delete them?",
  reportedHowmanyTimesReportedNewdayText:
    "Vous avez été signalé $howMany fois. Si vous êtes signalé $newDay fois de plus en 24 heures, vous passerez en mode zombie pour signalements excessifs et l'intégralité de votre profil sera effacée.",
  waitingForFirstMessageText: "En attente du premier message.",
  sentVoiceRecordingText: "A envoyé un message vocal.",
  tookPictureText: "A pris une photo.",
  sentPhotoText: "A envoyé une photo.",
  youSentVoiceRecordingText: "Vous avez envoyé un message vocal.",
  youTookPhotoText: "Vous avez pris une photo.",
  youSentPhotoText: "Vous avez envoyé une photo.",
  youSentVideoText: "Vous avez envoyé une vidéo.",
  youShotVideoText: "Vous avez filmé une vidéo.",
  sendVideoText: "A envoyé une vidéo.",
  shotVideoText: "A filmé une vidéo.",
  peerBannedIndefinitelyText: "Utilisateur banni pour une durée indéterminée.",
  removedUserAccountText: "A supprimé son compte.",
  userHasFrozenAccountText: "L'utilisateur a gelé son compte.",
  // Chat screen and message views
  userBlockedYouText: "L'utilisateur vous a bloqué.",
  youBlockedUserText: "Vous avez bloqué l'utilisateur.",
  typingText: "écrit...",
  cannotMessageYouBlockedText:
    "Vous ne pouvez ni envoyer de messages à cet utilisateur ni en recevoir de sa part, car vous l'avez bloqué.",
  cannotMessageBlockedByUserText:
    "Cet utilisateur vous a bloqué : vous ne pouvez donc ni lui envoyer de messages ni en recevoir de sa part.",
  allowVoiceRecordingFileAccessText:
    "Vous devez autoriser l'enregistrement vocal et l'accès aux fichiers pour utiliser cette fonctionnalité.",
  insideText: "dans la discussion",
  mediaSendingText: "Envoi du média..",
  reportMisbehaveTellHimText:
    "Signalez les utilisateurs qui se comportent mal, sans faire de fausses déclarations, afin qu'ils ne vous dérangent pas, ni vous ni personne d'autre. Maintenant, dites-lui quelque chose qui l'intéressera, soyez polie et lancez la conversation..",
  researchGreetingsTellHerText:
    "Selon les études, 80 % des utilisateurs ne répondent pas aux salutations comme bonjour ou ça va, surtout si vous n'avez pas de photo de profil. Commencez par écrire une phrase d'introduction qui l'intéressera et lui donnera envie de vous répondre. Allez, dites-lui quelque chose qui l'intéressera, soyez poli et lancez la conversation..",
  userCantReplyNoLocationText:
    "L'utilisateur ne peut pas vous répondre, car sa position n'a pas encore été déterminée.",
  featureAddedLaterOldMessagesText:
    "Cette fonctionnalité ayant été ajoutée ultérieurement, elle ne fonctionne pas sur les anciens messages.",
  messageTooFarAwayText: "Nous n'avons pas pu récupérer le message, car il est trop loin dans l'historique.",
  voiceMessageText: "Message vocal",
  chatHistoryClearedText: "Historique de la discussion effacé.",
  partiesCannotSendMediaText:
    "Les deux parties ne peuvent pas envoyer de médias tant qu'elles ne se sont pas répondu mutuellement.",
  chatClearedBothPartiesSureText:
    "Cette discussion sera effacée pour les deux parties. Voulez-vous vraiment l'effacer ?",
  sureUnblockUserText: "Voulez-vous vraiment débloquer cet utilisateur ?",
  sureBlockUserText: "Voulez-vous vraiment bloquer cet utilisateur ?",
  userUnblockedSuccessfullyText: "L'utilisateur a bien été débloqué.",
  userBlockedSuccessfullyText: "L'utilisateur a bien été bloqué.",
  votingMultiplyChanceText:
    "En votant, vous pouvez multiplier vos chances de rencontrer de nouveaux membres..",
  rateAppFiveStarsText: "Donneriez-vous 5 étoiles à cette application ?",
  doYouLikeAppText: "Vous aimez l'application ?",
  writeMessageText: "Écrire un message...",
  messageDeletedFromEveryoneSureText:
    "Le message sera supprimé pour tout le monde. Voulez-vous vraiment le supprimer ?",
  deleteMessageText: "Supprimer le message",
  processingText: "Traitement en cours",
  reviewingText: "Vérification en cours",
  mediaUploadingText: "Téléversement du média..",
  userPermanentlyRemovedAccountText:
    "L'utilisateur a définitivement supprimé son compte. Si vous le souhaitez, vous pouvez faire son deuil ou le supprimer de votre boîte de réception.",
  uploadingText: "Téléversement",
  clearChatText: "Effacer la discussion",
  copiedText: "Copié",
  youText: "Vous",
  deleteChatText: "Supprimer la discussion",
  // Translation of messages and the translation settings
  translationSettingsText: "Paramètres de traduction",
  yourDeviceLanguageText: "Langue de votre appareil",
  unsupportedTranslationLanguageText: "Langue de traduction $xxxxx non prise en charge.",
  userLanguageText: "Langue de l'utilisateur",
  usersDeviceLanguageText: "Langue de l'appareil de l'utilisateur",
  incomingMessageTranslationText: "Traduction des messages reçus",
  autoTranslateIncomingMessageText: "Traduire automatiquement les messages reçus",
  chooseLanguageText: "Choisir la langue",
  outgoingMessageTranslationText: "Traduction des messages envoyés",
  autoTranslateOutgoingMessageText: "Traduire automatiquement les messages envoyés",
  incomingText: "entrante",
  outgoingText: "sortante",
  outgoingTranslationOfflineText:
    "Lorsque la traduction automatique des messages envoyés est activée, vous ne pouvez pas traduire sans connexion Internet.",
  translationText: "Traduction",
  translationFailedSentUntranslatedText:
    "La traduction n'a pas pu être faite, le message a donc été envoyé sans traduction.",

  // ---- People ----
  // Online page
  kilometersAwayText: "À $xxxxx kilomètres",
  onlineText: "En ligne",
  noUsersFoundCriteriaText:
    "Aucun utilisateur ne correspond à vos critères. Veuillez élargir vos critères et réessayer.",
  noUserFoundWithNameText: "Aucun utilisateur trouvé avec ce nom.",
  noOnlineCurrentlyText: "Personne n'est en ligne pour le moment.",
  // Filter page
  filterText: "Filtre",
  onlineOnlyText: "En ligne uniquement",
  resetText: "Réinitialiser",
  onlyThoseWithPhotosText: "Uniquement avec photos",
  extraText: "Extra",
  countryText: "Pays",
  selectOneGenderWantChatText: "Sélectionnez au moins un genre avec lequel vous souhaitez discuter.",
  // Profile page
  unfollowText: "Ne plus suivre",
  userBannedIndefinitelyText: "Cet utilisateur a été banni pour une durée indéterminée.",
  yearsOldText: "ans",
  genderLabelText: "Genre",
  chattedManyTimesTotalText: "A discuté $many fois au total",
  userRemovedAccountText: "Cet utilisateur a supprimé son compte.",
  followText: "Suivre",
  userFrozenAccountText: "Cet utilisateur a gelé son compte.",
  likesText: "J'aime",
  waitOneDayFollowAgainText: "Vous devez attendre 1 jour avant de suivre à nouveau.",
  waitOneDayLikeAgainText: "Vous devez attendre 1 jour avant d'aimer à nouveau.",
  ageText: "Âge",
  userDoesntWantYouFollowText: "L'utilisateur ne souhaite pas que vous le suiviez.",
  sureUnfollowText: "Voulez-vous vraiment ne plus suivre ?",
  sureStopLikingText: "Voulez-vous vraiment retirer votre j'aime ?",
  membershipDateText: "Date d'inscription",
  piscesText: "Poissons",
  aquariusText: "Verseau",
  capricornText: "Capricorne",
  sagittariusText: "Sagittaire",
  scorpioText: "Scorpion",
  libraText: "Balance",
  virgoText: "Vierge",
  leoText: "Lion",
  cancerText: "Cancer",
  geminiText: "Gémeaux",
  taurusText: "Taureau",
  ariesText: "Bélier",
  lastLoginText: "Dernière connexion",
  lessThanOneMinuteText: "Moins d'1 minute",
  oneMinuteAgoText: "il y a 1 minute",
  minuteAgoText: "minutes auparavant",
  oneHourAgoText: "il y a 1 heure",
  hoursAgoText: "heures auparavant",
  oneDayAgoText: "il y a 1 jour",
  daysAgoText: "jours auparavant",
  oneWeekAgoText: "il y a 1 semaine",
  weeksAgoText: "semaines auparavant",
  oneMonthAgoText: "il y a 1 mois",
  monthAgoText: "mois auparavant",
  oneYearAgoText: "il y a 1 an",
  yearAgoText: "ans auparavant",
  lastLookText: "dernière visite",
  // Followers, following, likes and visitors lists
  dontFollowText: "Bloquer le suivi",
  stopLikingText: "Retirer le j'aime",
  myLikesText: "Mes j'aime",
  followDateText: "Date de suivi",
  peopleFollowingMeText: "Abonnés",
  peopleIFollowText: "Abonnements",
  noFollowersYetText: "Vous n'avez pas encore d'abonnés.",
  notFollowingAnyoneYetText: "Vous ne suivez encore personne.",
  followingText: "Abonnements",
  followersText: "Abonnés",
  likeDateText: "Date du j'aime",
  notLikedAnyoneYetText: "Vous n'avez encore aimé personne.",
  deleteNeverSeeUserLookingText:
    "Une fois la visite supprimée, vous ne verrez plus jamais cet utilisateur consulter votre profil. Voulez-vous vraiment la supprimer ?",
  myLikersText: "Qui m'aime",
  dontWantUserFollowYouText: "Vous ne voulez pas que cet utilisateur vous suive ?",
  dontFollowAgainText: "L'empêcher de me suivre à nouveau",
  noOneSeenProfileYetText: "Personne n'a encore consulté votre profil.",
  lastSeenText: "Dernière visite",
  // Location
  allowLocationText: "AUTORISER LA LOCALISATION",
  enableLocationText: "Activer la localisation",
  locationAccessText: "Accès à la localisation",
  mockLocationText: "Position fictive",
  pleaseEnableLocationText: "Veuillez activer la localisation pour continuer.",
  mustEnableLocationText: "Vous devez activer la localisation pour continuer.",
  mustAllowLocationAccessText: "Vous devez autoriser l'accès à la localisation pour continuer.",
  mustTurnOffMockLocationText: "Vous devez désactiver la position fictive pour continuer.",
  openSettingsText: "OUVRIR LES PARAMÈTRES",
  allowLocationCapsText: "AUTORISER LA LOCALISATION",
  locationInformationText: "Informations de localisation",
  locationNotObtainedNoInternetText:
    "Votre position n'a pas pu être obtenue, probablement parce que vous n'avez pas de connexion Internet.",
  allowLocationInSiteSettingsText:
    "La localisation est bloquée pour ce site. Ouvrez les paramètres du site depuis l'icône à côté de l'adresse web, réglez Localisation sur Autoriser, puis réessayez.",
  kilometersText: "$xxxxx kilomètres",
  othersSeeCountryDistanceText:
    "Les autres utilisateurs verront uniquement votre pays et la distance qui vous sépare, jamais moins de 3 kilomètres. Si le bouton Autoriser la localisation ne répond pas, désactivez-le puis réactivez-le.",
  lessThanThreeKilometersText: "Moins de 3 kilomètres",
  threeKilometersText: "3 kilomètres",
  notPositionedText: "Non localisé",
  // Countries
  selectCountryText: "Sélectionner un pays",
  typeCountryNameSearchText: "Saisissez le nom du pays pour rechercher.",

  // ---- Media and calls ----
  // Media messages and media handling
  cameraText: "Appareil photo",
  galleryText: "Galerie",
  videoLoadErrorText:
    "Une erreur s'est produite lors du chargement de la vidéo. Vérifiez votre connexion Internet et réessayez plus tard.",
  showAlwaysText: "Toujours afficher",
  showOnceText: "Afficher une fois",
  videoText: "Vidéo",
  photoText: "Photo",
  // Camera screen
  allowCameraAccessText:
    "Vous devez autoriser l'accès à l'appareil photo pour utiliser cette fonctionnalité.",
  cameraNotFoundText: "Appareil photo introuvable.",
  cameraNoFlashlightText: "L'appareil photo que vous utilisez n'a ni flash ni lampe.",
  // Gallery picker
  allGalleryText: "Toute la galerie",
  allowGalleryAccessText: "Vous devez autoriser l'accès à la galerie pour utiliser cette fonctionnalité.",
  albumsText: "Albums",
  mediaNotFoundOnDeviceText: "Aucun média trouvé sur l'appareil",
  addMediaText: "Ajouter des photos et des vidéos",
  addFolderText: "Ajouter un dossier",
  mediaNotAddedText:
    "Ces fichiers ne sont pas des photos ou des vidéos affichables ici et n'ont pas été ajoutés :",
  galleryStorageFullText:
    "L'espace de la galerie sur cet appareil est plein : tous les fichiers n'ont pas été ajoutés.",
  videoTooLargeText:
    "Cette vidéo est trop volumineuse pour être envoyée, même compressée. Coupe-la ou choisis-en une plus courte.",
  // Audio and video calls
  callsNeedBothOnlineInsideText:
    "Pour éviter les désagréments inutiles, vous ne pouvez passer des appels vocaux et vidéo que si les deux parties sont en ligne et dans la discussion.",
  missedVoiceCallText: "Appel vocal manqué",
  missedVideoCallText: "Appel vidéo manqué",
  browserCannotRecordVoiceText: "Ce navigateur ne peut pas enregistrer de messages vocaux.",
  allowMicrophoneAccessText: "Vous devez autoriser l'accès au micro pour utiliser cette fonctionnalité.",
  allowMicrophoneCameraAccessText:
    "Vous devez autoriser l'accès au micro et à l'appareil photo pour utiliser cette fonctionnalité.",
  outgoingVideoCallText: "Appel vidéo sortant",
  incomingVoiceCallText: "Appel vocal entrant",
  outgoingVoiceCallText: "Appel vocal sortant",
  incomingVideoCallText: "Appel vidéo entrant",
  voiceCallText: "Appel vocal",
  videoCallLabel: "Appel vidéo",

  // ---- Settings and safety ----
  // Settings page
  removeMyAccountText: "Supprimer mon compte",
  myProfileText: "Mon profil",
  freezeMyAccountText: "Geler mon compte",
  accountFrozenSuccessfullyText: "Votre compte a bien été gelé.",
  accountDeletedSuccessfullyText: "Votre compte a bien été supprimé.",
  listsText: "Listes",
  whyDeleteAccountText:
    "Vos idées et opinions comptent pour nous. Pouvez-vous nous dire pourquoi vous souhaitez supprimer votre compte ?",
  darkModeText: "Mode sombre",
  aboutApplicationText: "À propos de l'application",
  freezeText: "Geler",
  sureFreezeAccountText:
    "Voulez-vous vraiment geler votre compte ? Il sera réactivé dès que vous vous reconnecterez. Tant que vous ne vous connectez pas, personne ne pourra voir vos photos ni vos informations de profil.",
  sureLogOutEndSessionText: "Voulez-vous vraiment vous déconnecter et fermer la session ?",
  logoutText: "Déconnexion",
  shareApplicationText: "Partager l'application",
  thisAppIsForYouText: "Cette application est faite pour vous : $xxxxx",
  applicationText: "Application",
  removeAccountSureText:
    "Voulez-vous vraiment supprimer votre compte ? Cette action est irréversible et vous ne pourrez plus vous connecter avec ce compte.",
  settingsText: "Paramètres",
  accountText: "Compte",
  // Profile information page
  enterCorrectInfoCannotChangeText:
    "Veuillez saisir des informations exactes : elles ne pourront pas être modifiées plus tard.",
  fillAllFieldsText: "Veuillez remplir tous les champs.",
  profileSettingsText: "Paramètres du profil",
  ageGenderCannotChangeConfirmText:
    "Votre âge et votre genre ne pourront pas être modifiés plus tard. Confirmez-vous l'exactitude de vos informations ?",
  pleaseEnterUsernameText: "Veuillez saisir un nom d'utilisateur.",
  pleaseEnterDateOfBirthText: "Veuillez saisir votre date de naissance.",
  pleaseEnterGenderText: "Veuillez indiquer votre genre.",
  pleaseEnterValidEmailText: "Veuillez saisir une adresse e-mail valide.",
  pleaseEnterEmailAddressText: "Veuillez saisir votre adresse e-mail.",
  pleaseEnterYourNameText: "Veuillez saisir votre nom.",
  enterYourEmailAddressText: "Saisissez votre adresse e-mail.",
  emailAddressText: "Adresse e-mail",
  genderText: "Genre",
  enterDateOfBirthText: "Saisissez votre date de naissance.",
  dateOfBirthText: "Date de naissance",
  noInappropriateContentPhoneText:
    "N'écrivez pas de contenu inapproprié, de numéro de téléphone ni d'identifiants d'autres plateformes !",
  aboutText: "À propos de vous",
  pleaseEnterNameText: "Veuillez saisir votre nom.",
  changeAgeGenderOnlyOnceText:
    "Pour modifier une seule fois votre âge et votre genre dans le profil, saisissez votre date de naissance et votre genre exacts.",
  pleaseWriteAboutYourselfText: "Veuillez écrire quelque chose sur vous.",
  name: "Nom",
  // Photo page
  photoSettingsText: "Paramètres des photos",
  maxPhotosReachedText: "Le nombre maximal de photos a été atteint.",
  photoUploadFailedText: "La photo n'a pas pu être envoyée, veuillez réessayer.",
  uploadPhotosPlusButtonText:
    "Vous pouvez ajouter des photos avec le bouton + et modifier leur ordre en appuyant longuement dessus puis en les faisant glisser.",
  // Notification choices page
  notificationSettingsText: "Paramètres de notification",
  newFollowPushOffHereText:
    "Si vous ne souhaitez pas recevoir de notifications push pour les nouveaux abonnés, désactivez-les ici.",
  newLikesPushOffHereText:
    "Si vous ne souhaitez pas recevoir de notifications push pour les nouveaux j'aime, désactivez-les ici.",
  newFollowText: "Nouvel abonné",
  newFollowEmailOffHereText:
    "Si vous ne souhaitez pas recevoir de notifications par e-mail pour les nouveaux abonnés, désactivez-les ici.",
  newLikeText: "Nouveau j'aime",
  newLikeEmailOffHereText:
    "Si vous ne souhaitez pas recevoir de notifications par e-mail pour les nouveaux j'aime, désactivez-les ici.",
  newsOffersEmailOffHereText:
    "Si vous ne souhaitez pas recevoir de notifications par e-mail sur les actualités, les mises à jour et les offres, désactivez-les ici.",
  newSeenEmailOffHereText:
    "Si vous ne souhaitez pas recevoir de notifications par e-mail pour les nouvelles visites de votre profil, désactivez-les ici.",
  newMessageEmailOffHereText:
    "Si vous ne souhaitez pas recevoir de notifications par e-mail pour les nouveaux messages, désactivez-les ici.",
  newChatEmailOffHereText:
    "Si vous ne souhaitez pas recevoir de notifications par e-mail pour les nouvelles discussions, désactivez-les ici.",
  emailNotificationSettingsOnOffText: "Vous pouvez activer ou désactiver ici vos notifications par e-mail.",
  emailNotificationSettingsText: "Paramètres des notifications par e-mail",
  newsOffersPushOffHereText:
    "Si vous ne souhaitez pas recevoir de notifications sur les actualités, les mises à jour et les offres, désactivez-les ici.",
  promotionText: "Promotions",
  newSeenPushOffHereText:
    "Si vous ne souhaitez pas recevoir de notifications pour les nouvelles visites de votre profil, désactivez-les ici.",
  newSeenText: "Nouvelle visite",
  newMessagePushOffHereText:
    "Si vous ne souhaitez pas recevoir de notifications pour les nouveaux messages, désactivez-les ici.",
  newMessageText: "Nouveau message",
  newChatPushOffHereText:
    "Si vous ne souhaitez pas recevoir de notifications pour les nouvelles discussions, désactivez-les ici.",
  newChatText: "Nouvelle discussion",
  instantNotificationSettingsOnOffText:
    "Vous pouvez activer ou désactiver ici vos notifications instantanées.",
  instantNotificationSettingsText: "Paramètres des notifications instantanées",
  // App lock
  authenticationRequiredText: "Authentification requise",
  scanFingerprintFaceText: "Scannez votre empreinte digitale ou votre visage pour vous authentifier",
  verifyYourIdentityText: "Vérifiez votre identité",
  couldNotIdentifyTryAgainText: "Identification impossible. Réessayez.",
  biometricsRequiredText: "La biométrie est requise.",
  definedText: "Reconnu",
  identityText: "Identité",
  deviceCredentialsRequiredText: "Les identifiants de l'appareil sont requis.",
  biometricNotInstalledText:
    "L'authentification biométrique n'est pas configurée sur votre appareil. Accédez à 'Paramètres > Sécurité' pour l'ajouter.",
  biometricLockText: "Verrouillage biométrique",
  appLockedText: "Quibo verrouillé",
  deviceNoSecurityFeaturesText:
    "Votre appareil ne prend pas en charge cette fonctionnalité ou aucune fonction de sécurité n'y est activée.",
  // Report page and report reasons
  reportText: "Signaler",
  bullyingHarassmentText: "Intimidation ou harcèlement",
  otherText: "Autre",
  illegalProductSalesText: "Vente de produits illégaux",
  sexualIntercourseRequestText: "Demande de relations sexuelles",
  threatSharingPrivateImagesText: "Menace de partage d'images privées",
  nudityPornographyText: "Nudité ou pornographie",
  hateSpeechProfanityText: "Discours haineux ou grossièretés",
  fraudScammerText: "Fraude ou arnaqueur",
  profilePhotoInformationText: "Photo ou informations de profil",
  violentDangerousOrganizationText: "Organisation violente ou dangereuse",
  imitatingSomeoneElseText: "Usurpation d'identité",
  childNudityText: "Nudité infantile",
  reportingText: "Signalement",
  understandFalseReportZombieText:
    "Je comprends que si je fais de fausses déclarations en signalant, ou si je signale un utilisateur parce qu'il n'a pas répondu, je passerai en mode zombie ou serai banni.",
  zombieModeNewdayDaysBecauseText:
    "Vous êtes en mode zombie pour $newDay jours, car vous avez été signalé $howMany fois au total. Certaines actions ne sont pas disponibles en mode zombie.",
  indefiniteText: "un nombre illimité de",
  reportedUserBeforeText: "Vous avez déjà signalé cet utilisateur.",
  userSuccessfullyReportedText: "L'utilisateur a bien été signalé.",
  chooseProblemText: "Choisissez un problème",
  explainProblemToUsText: "Pouvez-vous nous expliquer le problème ?",
  tellUsWhatHappenedText: "Décrivez-nous en détail ce qui s'est passé.",
  pleaseSelectIssueText: "Veuillez sélectionner un problème.",
  cannotReportWhoBlockedYouText: "Vous ne pouvez pas signaler un utilisateur qui vous a bloqué.",
  zombieModeCannotUseText: "Certaines actions ne sont pas disponibles en mode zombie.",
  // Feedback form
  messageBlankText: "Veuillez ne pas laisser votre message vide.",
  feedbackText: "Avis",
  whatDoYouWantToSayText: "Que souhaitez-vous nous dire ?",
  subjectText: "Objet",
  suggestionText: "Suggestion",
  complaintText: "Réclamation",
  problemText: "Problème",
  ideasOpinionsImportantText: "Vos idées et opinions comptent pour nous.",
  pleaseSelectTopicText: "Veuillez sélectionner un sujet.",
  feedbackMessageNotBlankText: "Veuillez ne pas laisser votre avis vide.",
  feedbackSentSuccessfullyText: "Votre avis a bien été envoyé.",
} satisfies TextTable;

/**
 * Importers share this single object, since a module is evaluated once, and nothing here freezes
 * it, so a write through one import would show up in the others. Some values are fragments rather
 * than whole sentences, so their grammar has to fit the text around them: "un nombre illimité de"
 * in the place of $newDay within "pour $newDay jours" reads "pour un nombre illimité de jours",
 * which is why it ends in "de". Likewise "minutes auparavant" and its siblings carry no number,
 * while the forms for one unit, such as "il y a 1 minute", are complete by themselves.
 */
export default texts;
