// Italian interface texts.

import type { TextTable } from "../en.ts";
import { timeServerHost } from "../time-host.ts";

/**
 * Holds the Italian wording of the interface as one flat object, keyed by text name and grouped by
 * the screen that shows it. The `satisfies TextTable` check at the end compares keys and values
 * with the shared table type at compile time, while the object keeps its own inferred type. Only
 * `timeServerHost` is interpolated, once, when the module loads. Markers such as `$xxxxx`,
 * `$howMany`, `$newDay` and `$many` sit in ordinary quotes, so they stay literal here and must
 * keep their exact spelling. Some values are fragments without a number or full sentence, such as
 * "minuti fa", so their wording must still read well when joined.
 */
const texts = {
  // ---- Common texts and app foundation ----
  // Common buttons, labels and messages
  searchText: "Cerca",
  removeText: "Rimuovi",
  dateTimeNotObtainedText: `Impossibile ottenere data e ora, probabilmente perché non sei connesso a internet o il tuo firewall non consente l'accesso a ${timeServerHost}. Controlla la connessione a internet o il firewall, poi chiudi l'app e riaprila.`,
  tryAgainText: "RIPROVA",
  noText: "No",
  yesText: "Sì",
  minText: "min",
  saveText: "Salva",
  ntpNotSynchronizedText: "Impossibile sincronizzare l'ora di rete. Chiudi completamente l'app e riaprila.",
  connectingText: "Connessione in corso..",
  ntpTimedOutText:
    "La sincronizzazione dell'ora di rete non è riuscita in tempo a causa di una connessione a internet lenta o assente.",
  okayText: "OK",
  confirmText: "Conferma",
  featureActiveVerySoonText: "Questa funzione sarà disponibile molto presto.",
  updatingText: "Aggiornamento in corso..",
  permissionText: "Autorizzazione",
  dismissText: "Chiudi",
  backText: "Indietro",
  closeText: "Chiudi",
  messageText: "Messaggio",
  profileText: "Profilo",
  replyToMessagesText: "Risposta ai messaggi",
  sendingFirstMessageText: "Invio del primo messaggio",
  viewIncomingMessagesText: "Visualizzazione dei messaggi ricevuti",
  zombieText: "Zombie",
  mustBeLoggedInViewPageText: "Devi accedere per visualizzare questa pagina.",
  errorText: "Errore",
  deleteText: "Elimina",
  manText: "Uomo",
  appTitleText: "Quibo",
  womanText: "Donna",
  blockText: "Blocca",
  unblockText: "Sblocca",
  warningText: "Avviso",
  refreshText: "Aggiorna",
  problemCheckInternetConnectionTryText:
    "Si è verificato un problema. Controlla la connessione a internet e riprova.",
  informationText: "Informazioni",
  newText: "Nuovo",
  unknownText: "Sconosciuto",
  waitingForNetworkText: "In attesa della rete..",
  minuteShortText: "m",
  cancelText: "Annulla",
  problemTryAgainLaterText: "Si è verificato un problema. Riprova più tardi.",
  noInternetConnectionCheckSettingsText:
    "Sembra che tu non sia connesso a internet. Controlla le impostazioni di rete e riprova.",
  // Start-up
  problemInstallationLogOutText:
    "Si è verificato un problema durante l'installazione. Esci dall'app e riprova.",
  // Sign-in page and account rules
  caresAboutPrivacySecurityText: "Quibo tiene alla tua privacy e alla tua sicurezza.",
  emailUsedByOtherLoginMethodText:
    "Con l'e-mail collegata al metodo con cui stai cercando di accedere è già stato aperto un account tramite un altro metodo di accesso.",
  lastAccountUnderSevenDaysText:
    "Hai aperto il tuo ultimo account meno di 7 giorni fa, quindi il periodo di attesa di 7 giorni non è ancora terminato. Riprova più tardi.",
  cannotVerifyProtectionLayersText:
    "Non è stato possibile verificare i livelli di sicurezza dell'app, quindi non puoi accedere. Assicurati di usare l'app ufficiale e riprova.",
  signInWithGoogleText: "Accedi con Google",
  termsSentenceEndText: ".",
  privacyPolicyText: "Informativa sulla privacy",
  andText: "e",
  termsOfServiceText: "Termini di servizio",
  loggingAcceptText: "Accedendo, accetti i nostri",
  signInWithAppleText: "Accedi con Apple",
  signInWithFacebookText: "Accedi con Facebook",
  removedAccountCannotLogInText:
    "Hai rimosso il tuo account, quindi non puoi più accedere con questo account.",
  untrustedDevicesLogInText: "Non puoi accedere da dispositivi non attendibili.",
  multipleAccountsNotAllowedText:
    "Per prevenire account inappropriati e falsi, non consentiamo di avere più account.",
  // Home page and its tabs
  seenText: "Visite",
  onlineTabText: "Online",
  messagesText: "Messaggi",
  accountProblemLoginAgainText: "È stato rilevato un problema con il tuo account. Accedi di nuovo.",
  allowNotificationsText: "Devi consentire le notifiche per poterle ricevere.",
  dateAndTimeText: "Data e ora",
  // Update-required page
  newerVersionUpdateNowText:
    "È disponibile una nuova versione dell'app, aggiornala ora. A volte l'aggiornamento non compare subito: se non lo vedi, riprova qualche volta e, se ancora non compare, riprova tra un po'.",
  newUpdateText: "Nuovo aggiornamento",
  updateCapsText: "AGGIORNA",
  // Maintenance page
  maintenanceModeText: "Modalità manutenzione",
  maintainingAppReopenedShortlyText:
    "Stiamo facendo manutenzione all'app per offrirti un'esperienza migliore. Sarà di nuovo disponibile a breve.",
  // Interface language page
  languageSettingsText: "Impostazioni lingua",
  typeLanguageNameCodeSearchText: "Digita il nome o il codice della lingua da cercare.",
  // Notices, warnings and rules shown to the person
  spamText: "Spam",
  multipleAccountsText: "Account multipli",
  reservesRightZombieBanText:
    "Quibo si riserva il diritto di mettere in modalità zombie e bannare, senza rimborso, i profili che si comportano in modo inappropriato.",
  overReportingText: "Troppe segnalazioni",
  reasonText: "Motivo",
  overEighteenCannotMessageMinorsText:
    "Chi ha più di 18 anni non può inviare messaggi a chi ha meno di 18 anni.",
  minorsAgeDifferenceOverThreeText:
    "Chi ha meno di 18 anni non può inviare messaggi a persone con una differenza di età superiore a 3 anni.",
  falsePretensesText: "Falsi pretesti",
  beCarefulDoNotTrustText:
    "Fai attenzione: non fidarti di chi ti invita su un'altra piattaforma o ti chiede soldi, gift card o il codice inviato al tuo telefono.",
  warningsText: "Avvisi",
  inappropriateProfileCriminalActsBanText:
    "Informazioni o foto del profilo inappropriate e atti illeciti comportano il ban permanente.",
  phoneNumberOtherPlatformZombieText:
    "Scrivere nel profilo un numero di telefono o i dati di altre piattaforme, così come frasi, azioni e messaggi inappropriati, porta alla modalità zombie.",
  doNotBelieveInviteOtherPlatformText:
    "Non credere a chi, con vari pretesti, ti invita su un'altra piattaforma o ti chiede soldi, gift card o il codice inviato al tuo telefono: molto probabilmente si tratta di truffatori. Segnalali e, prima di scrivere, controlla la loro posizione.",
  cannotOpenMultipleAccountsText:
    "Non puoi aprire più account. Se elimini il tuo account, non potrai crearne uno nuovo con la stessa e-mail né prima che siano passati 7 giorni dall'apertura del tuo ultimo account.",
  doNotReportForNotReplyingText:
    "Non segnalare nessuno perché non ti risponde: nessuno è obbligato a rispondere. Chi fa dichiarazioni false e segnalazioni inutili può finire in modalità zombie.",
  userEnteredZombieModeText:
    "L'utente è in modalità zombie per un certo periodo a causa di comportamenti inappropriati. Alcune operazioni non sono disponibili in modalità zombie.",
  bannedIndefinitelyText:
    "Il tuo account è stato bannato a tempo indeterminato per comportamenti inappropriati. Se apri un nuovo profilo, i tuoi dati verranno segnalati alle autorità giudiziarie del tuo paese.",
  individuallyResponsibleText:
    "Sei personalmente responsabile del tuo profilo e dei tuoi messaggi in chat. Chi si comporta in modo inappropriato verrà punito severamente e chi ripete più volte comportamenti inappropriati verrà segnalato al nostro ufficio legale e alle autorità giudiziarie del proprio paese.",
  reportedTwiceOneDayZombieText:
    "Un profilo segnalato 2 volte in 1 giorno passa automaticamente in modalità zombie per troppe segnalazioni e viene ripulito. Non segnalare nessuno perché non ti risponde: nessuno è obbligato a rispondere. Chi fa dichiarazioni false e segnalazioni verrà punito severamente.",
  countryFakeAccountsNotAcceptedText:
    "Poiché quasi tutti i profili creati dal tuo paese sono account falsi, non accettiamo più utenti da questo paese finché non troveremo un'altra soluzione.",
  geoCodeCountryNotFoundText:
    "Il servizio GeoCode che utilizziamo non è riuscito a trovare il tuo paese. Non accettiamo utenti da paesi sconosciuti: riprova tra 24 ore da un'altra posizione.",
  doNotSendMoneyText:
    "Non inviare soldi a chi te li chiede e non aggiungerlo su altre piattaforme. Segnalalo per aiutarci a eliminare gli account falsi.",
  enlargePhotoHoldingText:
    "Puoi ingrandire la foto di un utente senza aprire il suo profilo tenendola premuta nelle schede Online e Visite.",
  reportInappropriateProfileInfoText:
    "Puoi segnalare dal loro profilo gli utenti che inseriscono foto, nome, descrizione, numero di telefono o dati di altre piattaforme inappropriati.",
  preventAccountsReportBlockText:
    "Puoi impedire agli account che si comportano in modo inappropriato di disturbare te e gli altri segnalandoli o bloccandoli dal menu.",
  inappropriateMessagesZombieBanText:
    "Gli account che si comportano in modo inappropriato e inviano messaggi inappropriati finiranno in modalità zombie o verranno bannati a tempo indeterminato.",
  inappropriatePhotosBannedText:
    "Gli utenti che caricano foto inappropriate verranno bannati dall'app a tempo indeterminato.",
  phoneNumberProfileBannedText:
    "Per tenere lontani i profili malintenzionati, gli utenti che inseriscono nel profilo il proprio numero di telefono o i dati di altre piattaforme vengono bannati dall'app a tempo indeterminato.",
  bannedIndefinitelyInappropriateText:
    "Il tuo account è stato bannato a tempo indeterminato per comportamenti inappropriati.",
  // Without a settled screen
  approvedForAllAudiencesText: "Questa app è stata approvata per tutti i tipi di pubblico.",

  // ---- Conversations ----
  // Conversation list
  noChatsFindOnlineTabText:
    "Al momento non ci sono chat. Puoi trovare qualcuno con cui chattare direttamente dalla scheda Online.",
  chatDeletedByBothPartiesText: "Questa chat verrà eliminata per entrambi. Vuoi davvero eliminarla?",
  maxNinetyNineChatsText: "Puoi selezionare al massimo 99 chat.",
  chattedFirstTimeText: "Ha chattato con te per la prima volta",
  deleteChatsText: "Elimina chat",
  chatsCountText: "$xxxxx chats",
  totalChatsDeletedBothPartiesText:
    "A total of $xxxxx chats will be deleted by both parties, are you sure you want to delete them?",
  reportedHowmanyTimesReportedNewdayText:
    "Hai ricevuto $howMany segnalazioni. Se ne ricevi altre $newDay entro 24 ore, passerai in modalità zombie per troppe segnalazioni e il tuo profilo verrà ripulito completamente.",
  waitingForFirstMessageText: "In attesa del primo messaggio.",
  sentVoiceRecordingText: "Ha inviato un messaggio vocale.",
  tookPictureText: "Ha scattato una foto.",
  sentPhotoText: "Ha inviato una foto.",
  youSentVoiceRecordingText: "Hai inviato un messaggio vocale.",
  youTookPhotoText: "Hai scattato una foto.",
  youSentPhotoText: "Hai inviato una foto.",
  youSentVideoText: "Hai inviato un video.",
  youShotVideoText: "Hai registrato un video.",
  sendVideoText: "Ha inviato un video.",
  shotVideoText: "Ha registrato un video.",
  peerBannedIndefinitelyText: "Utente bannato a tempo indeterminato.",
  removedUserAccountText: "Ha rimosso il suo account.",
  userHasFrozenAccountText: "L'utente ha congelato il suo account.",
  // Chat screen and message views
  userBlockedYouText: "L'utente ti ha bloccato.",
  youBlockedUserText: "Hai bloccato l'utente.",
  typingText: "sta scrivendo...",
  cannotMessageYouBlockedText:
    "Non puoi inviare né ricevere messaggi da questo utente perché l'hai bloccato.",
  cannotMessageBlockedByUserText: "L'utente ti ha bloccato, quindi non puoi inviargli messaggi né riceverne.",
  allowVoiceRecordingFileAccessText:
    "Per usare questa funzione devi consentire la registrazione audio e l'accesso ai file.",
  insideText: "nella chat",
  mediaSendingText: "Invio dei contenuti multimediali..",
  reportMisbehaveTellHimText:
    "Segnala gli utenti che si comportano male, senza fare dichiarazioni false, così non daranno fastidio a te né a nessun altro. Ora digli qualcosa che possa interessargli, sii gentile e inizia la conversazione..",
  researchGreetingsTellHerText:
    "Secondo le ricerche, l'80% degli utenti non risponde a saluti come ciao o come va, soprattutto se non hai una foto profilo. Inizia scrivendo una frase di presentazione che la incuriosisca e la spinga a risponderti. Dai, dille qualcosa che possa interessarle, sii gentile e inizia la conversazione..",
  userCantReplyNoLocationText: "L'utente non può risponderti perché non ha ancora impostato una posizione.",
  featureAddedLaterOldMessagesText:
    "Questa funzione è stata aggiunta in seguito, quindi non funziona con i messaggi meno recenti.",
  messageTooFarAwayText: "Non siamo riusciti a caricare il messaggio perché è troppo indietro.",
  voiceMessageText: "Messaggio vocale",
  chatHistoryClearedText: "Cronologia chat cancellata.",
  partiesCannotSendMediaText:
    "Non è possibile inviare contenuti multimediali finché entrambi non vi siete risposti.",
  chatClearedBothPartiesSureText: "Questa chat verrà svuotata per entrambi. Vuoi davvero svuotarla?",
  sureUnblockUserText: "Vuoi davvero sbloccare questo utente?",
  sureBlockUserText: "Vuoi davvero bloccare questo utente?",
  userUnblockedSuccessfullyText: "L'utente è stato sbloccato.",
  userBlockedSuccessfullyText: "L'utente è stato bloccato.",
  votingMultiplyChanceText: "Con il tuo voto puoi moltiplicare le possibilità di conoscere nuovi membri..",
  rateAppFiveStarsText: "Daresti 5 stelle a questa app?",
  doYouLikeAppText: "Ti piace l'app?",
  writeMessageText: "Scrivi un messaggio...",
  messageDeletedFromEveryoneSureText: "Il messaggio verrà eliminato per tutti. Vuoi davvero eliminarlo?",
  deleteMessageText: "Elimina messaggio",
  processingText: "Elaborazione",
  reviewingText: "In revisione",
  mediaUploadingText: "Caricamento dei contenuti multimediali..",
  userPermanentlyRemovedAccountText:
    "L'utente ha rimosso definitivamente il suo account. Se vuoi, puoi dirgli addio o eliminarlo dalla tua casella dei messaggi.",
  uploadingText: "Caricamento",
  clearChatText: "Svuota chat",
  copiedText: "Copiato",
  youText: "Tu",
  deleteChatText: "Elimina chat",
  // Translation of messages and the translation settings
  translationSettingsText: "Impostazioni di traduzione",
  yourDeviceLanguageText: "Lingua del tuo dispositivo",
  unsupportedTranslationLanguageText: "Lingua di traduzione $xxxxx non supportata.",
  userLanguageText: "Lingua dell'utente",
  usersDeviceLanguageText: "Lingua del dispositivo dell'utente",
  incomingMessageTranslationText: "Traduzione dei messaggi in arrivo",
  autoTranslateIncomingMessageText: "Traduci automaticamente i messaggi in arrivo",
  chooseLanguageText: "Scegli la lingua",
  outgoingMessageTranslationText: "Traduzione dei messaggi in uscita",
  autoTranslateOutgoingMessageText: "Traduci automaticamente i messaggi in uscita",
  incomingText: "in arrivo",
  outgoingText: "in uscita",
  outgoingTranslationOfflineText:
    "Con la traduzione automatica dei messaggi in uscita attiva, non puoi tradurre senza una connessione a internet.",
  translationText: "Traduzione",
  translationFailedSentUntranslatedText:
    "Non è stato possibile tradurre, quindi il messaggio è stato inviato senza traduzione.",

  // ---- People ----
  // Online page
  kilometersAwayText: "a $xxxxx chilometri",
  onlineText: "Online",
  noUsersFoundCriteriaText: "Nessun utente corrisponde ai criteri selezionati. Amplia i criteri e riprova.",
  noUserFoundWithNameText: "Nessun utente trovato con questo nome.",
  noOnlineCurrentlyText: "Al momento non c'è nessuno online.",
  // Filter page
  filterText: "Filtro",
  onlineOnlyText: "Solo online",
  resetText: "Reimposta",
  onlyThoseWithPhotosText: "Solo con foto",
  extraText: "Extra",
  countryText: "Paese",
  selectOneGenderWantChatText: "Seleziona almeno un genere con cui vuoi chattare.",
  // Profile page
  unfollowText: "Non seguire più",
  userBannedIndefinitelyText: "Questo utente è stato bannato a tempo indeterminato.",
  yearsOldText: "anni",
  genderLabelText: "Genere",
  chattedManyTimesTotalText: "Ha chattato $many volte in totale",
  userRemovedAccountText: "Questo utente ha rimosso il suo account.",
  followText: "Segui",
  userFrozenAccountText: "Questo utente ha congelato il suo account.",
  likesText: "Mi piace",
  waitOneDayFollowAgainText: "Devi aspettare 1 giorno per seguire di nuovo.",
  waitOneDayLikeAgainText: "Devi aspettare 1 giorno per mettere di nuovo mi piace.",
  ageText: "Età",
  userDoesntWantYouFollowText: "Questo utente non vuole essere seguito da te.",
  sureUnfollowText: "Vuoi davvero smettere di seguire questo utente?",
  sureStopLikingText: "Vuoi davvero togliere il mi piace?",
  membershipDateText: "Iscrizione",
  piscesText: "Pesci",
  aquariusText: "Acquario",
  capricornText: "Capricorno",
  sagittariusText: "Sagittario",
  scorpioText: "Scorpione",
  libraText: "Bilancia",
  virgoText: "Vergine",
  leoText: "Leone",
  cancerText: "Cancro",
  geminiText: "Gemelli",
  taurusText: "Toro",
  ariesText: "Ariete",
  lastLoginText: "Ultimo accesso",
  lessThanOneMinuteText: "Meno di 1 minuto fa",
  oneMinuteAgoText: "1 minuto fa",
  minuteAgoText: "minuti fa",
  oneHourAgoText: "1 ora fa",
  hoursAgoText: "ore fa",
  oneDayAgoText: "1 giorno fa",
  daysAgoText: "giorni fa",
  oneWeekAgoText: "1 settimana fa",
  weeksAgoText: "settimane fa",
  oneMonthAgoText: "1 mese fa",
  monthAgoText: "mesi fa",
  oneYearAgoText: "1 anno fa",
  yearAgoText: "anni fa",
  lastLookText: "ultima visita",
  // Followers, following, likes and visitors lists
  dontFollowText: "Impedisci di seguirmi",
  stopLikingText: "Togli mi piace",
  myLikesText: "I miei mi piace",
  followDateText: "Data del follow",
  peopleFollowingMeText: "Follower",
  peopleIFollowText: "Seguiti",
  noFollowersYetText: "Non hai ancora follower.",
  notFollowingAnyoneYetText: "Non segui ancora nessuno.",
  followingText: "Seguiti",
  followersText: "Follower",
  likeDateText: "Data del mi piace",
  notLikedAnyoneYetText: "Non hai ancora messo mi piace a nessuno.",
  deleteNeverSeeUserLookingText:
    "Una volta eliminato, non vedrai più le visite di questo utente al tuo profilo. Vuoi davvero eliminarlo?",
  myLikersText: "A chi piaccio",
  dontWantUserFollowYouText: "Non vuoi che questo utente ti segua?",
  dontFollowAgainText: "Impedisci di seguirmi di nuovo",
  noOneSeenProfileYetText: "Nessuno ha ancora visitato il tuo profilo.",
  lastSeenText: "Ultima visita",
  // Location
  allowLocationText: "CONSENTI POSIZIONE",
  enableLocationText: "Attiva la posizione",
  locationAccessText: "Accesso alla posizione",
  mockLocationText: "Posizione fittizia",
  pleaseEnableLocationText: "Attiva la posizione per continuare.",
  mustEnableLocationText: "Devi attivare la posizione per continuare.",
  mustAllowLocationAccessText: "Devi consentire l'accesso alla posizione per continuare.",
  mustTurnOffMockLocationText: "Devi disattivare la posizione fittizia per continuare.",
  openSettingsText: "APRI IMPOSTAZIONI",
  allowLocationCapsText: "CONSENTI POSIZIONE",
  locationInformationText: "Informazioni sulla posizione",
  locationNotObtainedNoInternetText:
    "Impossibile ottenere la tua posizione, probabilmente perché non sei connesso a internet.",
  allowLocationInSiteSettingsText:
    "La posizione è bloccata per questo sito. Apri le impostazioni del sito dall'icona accanto all'indirizzo web, imposta Posizione su Consenti, poi riprova.",
  kilometersText: "$xxxxx chilometri",
  othersSeeCountryDistanceText:
    "Gli altri utenti vedranno solo il tuo paese e la distanza tra voi, mai inferiore a 3 chilometri. Se il pulsante Consenti posizione non risponde, disattiva la posizione e riattivala.",
  lessThanThreeKilometersText: "Meno di 3 chilometri",
  threeKilometersText: "3 chilometri",
  notPositionedText: "Posizione non disponibile",
  // Countries
  selectCountryText: "Seleziona paese",
  typeCountryNameSearchText: "Digita il nome del paese da cercare.",

  // ---- Media and calls ----
  // Media messages and media handling
  cameraText: "Fotocamera",
  galleryText: "Galleria",
  videoLoadErrorText:
    "Si è verificato un errore durante il caricamento del video. Controlla la connessione a internet e riprova più tardi.",
  showAlwaysText: "Mostra sempre",
  showOnceText: "Mostra una volta",
  videoText: "Video",
  photoText: "Foto",
  // Camera screen
  allowCameraAccessText: "Per usare questa funzione devi consentire l'accesso alla fotocamera.",
  cameraNotFoundText: "Fotocamera non trovata.",
  cameraNoFlashlightText: "La fotocamera che stai usando non ha il flash o una luce.",
  // Gallery picker
  allGalleryText: "Tutta la galleria",
  allowGalleryAccessText: "Per usare questa funzione devi consentire l'accesso alla galleria.",
  albumsText: "Album",
  mediaNotFoundOnDeviceText: "Nessun contenuto multimediale trovato sul dispositivo",
  addMediaText: "Aggiungi foto e video",
  addFolderText: "Aggiungi una cartella",
  mediaNotAddedText: "Questi file non sono foto o video visualizzabili qui e non sono stati aggiunti:",
  galleryStorageFullText:
    "Lo spazio della galleria su questo dispositivo è pieno: non tutti i file sono stati aggiunti.",
  videoTooLargeText:
    "Questo video è troppo grande da inviare, anche compresso. Taglialo o scegline uno più corto.",
  // Audio and video calls
  callsNeedBothOnlineInsideText:
    "Per evitare disturbi inutili, non puoi fare chiamate vocali e videochiamate se entrambi non siete online e nella chat.",
  missedVoiceCallText: "Chiamata vocale persa",
  missedVideoCallText: "Videochiamata persa",
  browserCannotRecordVoiceText: "Questo browser non può registrare messaggi vocali.",
  allowMicrophoneAccessText: "Per usare questa funzione devi consentire l'accesso al microfono.",
  allowMicrophoneCameraAccessText:
    "Per usare questa funzione devi consentire l'accesso al microfono e alla fotocamera.",
  outgoingVideoCallText: "Videochiamata in uscita",
  incomingVoiceCallText: "Chiamata vocale in arrivo",
  outgoingVoiceCallText: "Chiamata vocale in uscita",
  incomingVideoCallText: "Videochiamata in arrivo",
  voiceCallText: "Chiamata vocale",
  videoCallLabel: "Videochiamata",

  // ---- Settings and safety ----
  // Settings page
  removeMyAccountText: "Rimuovi il mio account",
  myProfileText: "Il mio profilo",
  freezeMyAccountText: "Congela il mio account",
  accountFrozenSuccessfullyText: "Il tuo account è stato congelato.",
  accountDeletedSuccessfullyText: "Il tuo account è stato eliminato.",
  listsText: "Liste",
  whyDeleteAccountText:
    "Le tue idee e opinioni sono importanti per noi: ci dici perché vuoi eliminare il tuo account?",
  darkModeText: "Modalità scura",
  aboutApplicationText: "Informazioni sull'app",
  freezeText: "Congela",
  sureFreezeAccountText:
    "Vuoi davvero congelare il tuo account? Quando accederai di nuovo, il tuo account tornerà attivo; finché non accedi, nessuno potrà vedere le tue foto e le informazioni del tuo profilo.",
  sureLogOutEndSessionText: "Vuoi davvero uscire e terminare la sessione?",
  logoutText: "Esci",
  shareApplicationText: "Condividi l'app",
  thisAppIsForYouText: "Questa app fa per te $xxxxx",
  applicationText: "Applicazione",
  removeAccountSureText:
    "Vuoi davvero rimuovere il tuo account? Questa azione non può essere annullata e non potrai più accedere con questo account.",
  settingsText: "Impostazioni",
  accountText: "Account",
  // Profile information page
  enterCorrectInfoCannotChangeText: "Inserisci informazioni corrette: non potrai modificarle in seguito.",
  fillAllFieldsText: "Compila tutti i campi.",
  profileSettingsText: "Impostazioni profilo",
  ageGenderCannotChangeConfirmText:
    "Non potrai modificare in seguito età e genere. Confermi che le tue informazioni sono corrette?",
  pleaseEnterUsernameText: "Inserisci un nome utente.",
  pleaseEnterDateOfBirthText: "Inserisci la tua data di nascita.",
  pleaseEnterGenderText: "Inserisci il tuo genere.",
  pleaseEnterValidEmailText: "Inserisci un indirizzo e-mail valido.",
  pleaseEnterEmailAddressText: "Inserisci il tuo indirizzo e-mail.",
  pleaseEnterYourNameText: "Inserisci il tuo nome.",
  enterYourEmailAddressText: "Inserisci il tuo indirizzo e-mail.",
  emailAddressText: "Indirizzo e-mail",
  genderText: "Genere",
  enterDateOfBirthText: "Inserisci la tua data di nascita.",
  dateOfBirthText: "Data di nascita",
  noInappropriateContentPhoneText:
    "Non scrivere contenuti inappropriati, numeri di telefono o dati di altre piattaforme!!.",
  aboutText: "Su di me",
  pleaseEnterNameText: "Inserisci il tuo nome.",
  changeAgeGenderOnlyOnceText:
    "Puoi modificare età e genere nel profilo una sola volta: inserisci la tua data di nascita e il tuo genere corretti.",
  pleaseWriteAboutYourselfText: "Scrivi qualcosa su di te.",
  name: "Nome",
  // Photo page
  photoSettingsText: "Impostazioni foto",
  maxPhotosReachedText: "Hai raggiunto il numero massimo di foto.",
  photoUploadFailedText: "Non è stato possibile caricare la foto, riprova.",
  uploadPhotosPlusButtonText:
    "Puoi caricare foto con il pulsante + e cambiarne l'ordine tenendole premute e trascinandole.",
  // Notification choices page
  notificationSettingsText: "Impostazioni notifiche",
  newFollowPushOffHereText: "Se non vuoi ricevere notifiche push per i nuovi follower, disattivale qui.",
  newLikesPushOffHereText: "Se non vuoi ricevere notifiche push per i nuovi mi piace, disattivale qui.",
  newFollowText: "Nuovo follower",
  newFollowEmailOffHereText: "Se non vuoi ricevere notifiche e-mail per i nuovi follower, disattivale qui.",
  newLikeText: "Nuovo mi piace",
  newLikeEmailOffHereText: "Se non vuoi ricevere notifiche e-mail per i nuovi mi piace, disattivale qui.",
  newsOffersEmailOffHereText:
    "Se non vuoi ricevere notifiche e-mail su novità, aggiornamenti e offerte, disattivale qui.",
  newSeenEmailOffHereText:
    "Se non vuoi ricevere notifiche e-mail per le nuove visite al tuo profilo, disattivale qui.",
  newMessageEmailOffHereText: "Se non vuoi ricevere notifiche e-mail per i nuovi messaggi, disattivale qui.",
  newChatEmailOffHereText: "Se non vuoi ricevere notifiche e-mail per le nuove chat, disattivale qui.",
  emailNotificationSettingsOnOffText: "Qui puoi attivare e disattivare le notifiche e-mail.",
  emailNotificationSettingsText: "Impostazioni notifiche e-mail",
  newsOffersPushOffHereText:
    "Se non vuoi ricevere notifiche su novità, aggiornamenti e offerte, disattivale qui.",
  promotionText: "Promozioni",
  newSeenPushOffHereText:
    "Se non vuoi ricevere notifiche per le nuove visite al tuo profilo, disattivale qui.",
  newSeenText: "Nuova visita",
  newMessagePushOffHereText: "Se non vuoi ricevere notifiche per i nuovi messaggi, disattivale qui.",
  newMessageText: "Nuovo messaggio",
  newChatPushOffHereText: "Se non vuoi ricevere notifiche per le nuove chat, disattivale qui.",
  newChatText: "Nuova chat",
  instantNotificationSettingsOnOffText: "Qui puoi attivare e disattivare le notifiche istantanee.",
  instantNotificationSettingsText: "Impostazioni notifiche istantanee",
  // App lock
  authenticationRequiredText: "Autenticazione richiesta",
  scanFingerprintFaceText: "Scansiona l'impronta digitale o il volto per autenticarti",
  verifyYourIdentityText: "Verifica la tua identità",
  couldNotIdentifyTryAgainText: "Identificazione non riuscita. Riprova.",
  biometricsRequiredText: "È richiesta l'autenticazione biometrica.",
  definedText: "Riconosciuto",
  identityText: "Identità",
  deviceCredentialsRequiredText: "Sono richieste le credenziali del dispositivo.",
  biometricNotInstalledText:
    "L'autenticazione biometrica non è configurata sul tuo dispositivo. Vai su 'Impostazioni > Sicurezza' per aggiungerla.",
  biometricLockText: "Blocco biometrico",
  appLockedText: "Quibo bloccato",
  deviceNoSecurityFeaturesText:
    "Il tuo dispositivo non supporta questa funzione oppure non ha alcuna funzione di sicurezza attiva.",
  // Report page and report reasons
  reportText: "Segnala",
  bullyingHarassmentText: "Bullismo o molestie",
  otherText: "Altro",
  illegalProductSalesText: "Vendita di prodotti illegali",
  sexualIntercourseRequestText: "Richiesta di rapporti sessuali",
  threatSharingPrivateImagesText: "Minaccia di condividere immagini private",
  nudityPornographyText: "Nudo o pornografia",
  hateSpeechProfanityText: "Incitamento all'odio o linguaggio volgare",
  fraudScammerText: "Frode o truffatore",
  profilePhotoInformationText: "Foto o informazioni del profilo",
  violentDangerousOrganizationText: "Organizzazione violenta o pericolosa",
  imitatingSomeoneElseText: "Si spaccia per un'altra persona",
  childNudityText: "Nudità di minori",
  reportingText: "Segnalazione",
  understandFalseReportZombieText:
    "Ho capito che, se faccio dichiarazioni false e segnalazioni, o segnalo qualcuno perché non mi ha risposto, finirò in modalità zombie o il mio account verrà bannato.",
  zombieModeNewdayDaysBecauseText:
    "Sei in modalità zombie per $newDay giorni perché hai ricevuto in totale $howMany segnalazioni. In modalità zombie non puoi usare alcune funzioni.",
  indefiniteText: "un numero indefinito di",
  reportedUserBeforeText: "Hai già segnalato questo utente.",
  userSuccessfullyReportedText: "L'utente è stato segnalato.",
  chooseProblemText: "Scegli un problema",
  explainProblemToUsText: "Ci spieghi il problema?",
  tellUsWhatHappenedText: "Raccontaci nel dettaglio cosa è successo.",
  pleaseSelectIssueText: "Seleziona un problema.",
  cannotReportWhoBlockedYouText: "Non puoi segnalare un utente che ti ha bloccato.",
  zombieModeCannotUseText: "In modalità zombie non puoi usare alcune funzioni.",
  // Feedback form
  messageBlankText: "Non lasciare vuoto il messaggio.",
  feedbackText: "Feedback",
  whatDoYouWantToSayText: "Cosa vuoi dirci?",
  subjectText: "Argomento",
  suggestionText: "Suggerimento",
  complaintText: "Reclamo",
  problemText: "Problema",
  ideasOpinionsImportantText: "Le tue idee e opinioni sono importanti per noi.",
  pleaseSelectTopicText: "Seleziona un argomento.",
  feedbackMessageNotBlankText: "Non lasciare vuoto il messaggio di feedback.",
  feedbackSentSuccessfullyText: "Il tuo feedback è stato inviato.",
} satisfies TextTable;

/**
 * Importers get the same object, built once on first load, not a fresh copy. It is neither frozen
 * nor marked `as const`, so a write through one import would show up in the others; treat it as
 * read-only. Its type is the one inferred from the literal, because `satisfies` checks the table
 * without turning it into `TextTable`.
 */
export default texts;
