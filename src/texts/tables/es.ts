// Spanish interface texts.

import type { TextTable } from "../en.ts";
import { timeServerHost } from "../time-host.ts";

/**
 * Holds the Spanish wording as one flat object of strings, checked against TextTable by
 * `satisfies`, so a mismatch with that type fails at compile time. `dateTimeNotObtainedText` is
 * the one template literal: `${timeServerHost}` is filled in once, when the module loads. Markers
 * such as `$xxxxx`, `$howMany`, `$newDay` and `$many` sit in ordinary quotes, so they stay in the
 * string as literal characters and must keep their exact spelling when a sentence is reworded.
 * Some entries are fragments that need neighbouring text: `indefiniteText` fits the `$newDay` slot
 * of "durante $newDay días", giving "durante un número indefinido de días".
 */
const texts = {
  // ---- Common texts and app foundation ----
  // Common buttons, labels and messages
  searchText: "Buscar",
  removeText: "Quitar",
  dateTimeNotObtainedText: `No se pudo obtener la fecha y la hora, probablemente porque no tienes conexión a internet o tu cortafuegos no permite ${timeServerHost}. Comprueba tu conexión a internet o tu cortafuegos, cierra la aplicación y vuelve a abrirla.`,
  tryAgainText: "REINTENTAR",
  noText: "No",
  yesText: "Sí",
  minText: "min",
  saveText: "Guardar",
  ntpNotSynchronizedText:
    "No se pudo sincronizar el protocolo de hora de red. Cierra la aplicación por completo y vuelve a abrirla.",
  connectingText: "Conectando..",
  ntpTimedOutText:
    "Se agotó el tiempo de espera del protocolo de hora de red por una conexión a internet lenta o inexistente.",
  okayText: "ACEPTAR",
  confirmText: "Confirmar",
  featureActiveVerySoonText: "Esta función estará disponible muy pronto.",
  updatingText: "Actualizando..",
  permissionText: "Permiso",
  dismissText: "Cerrar",
  backText: "Atrás",
  closeText: "Cerrar",
  messageText: "Mensaje",
  profileText: "Perfil",
  replyToMessagesText: "Responder mensajes",
  sendingFirstMessageText: "Enviar el primer mensaje",
  viewIncomingMessagesText: "Ver mensajes recibidos",
  zombieText: "Zombi",
  mustBeLoggedInViewPageText: "Debes iniciar sesión para ver esta página.",
  errorText: "Error",
  deleteText: "Eliminar",
  manText: "Hombre",
  appTitleText: "Quibo",
  womanText: "Mujer",
  blockText: "Bloquear",
  unblockText: "Desbloquear",
  warningText: "Advertencia",
  refreshText: "Actualizar",
  problemCheckInternetConnectionTryText:
    "Hubo un problema. Comprueba tu conexión a internet e inténtalo de nuevo.",
  informationText: "Información",
  newText: "Nuevo",
  unknownText: "Desconocido",
  waitingForNetworkText: "Esperando red..",
  minuteShortText: "m",
  cancelText: "Cancelar",
  problemTryAgainLaterText: "Hubo un problema. Inténtalo de nuevo más tarde.",
  noInternetConnectionCheckSettingsText:
    "Parece que no tienes conexión a internet. Revisa tu configuración de internet e inténtalo de nuevo.",
  // Start-up
  problemInstallationLogOutText:
    "Se produjo un problema durante la instalación. Cierra sesión en la aplicación e inténtalo de nuevo.",
  // Sign-in page and account rules
  caresAboutPrivacySecurityText: "Quibo se preocupa por tu privacidad y tu seguridad.",
  emailUsedByOtherLoginMethodText:
    "Con el correo electrónico vinculado al método con el que intentas iniciar sesión ya se abrió una cuenta mediante otro método de inicio de sesión.",
  lastAccountUnderSevenDaysText:
    "Como abriste tu última cuenta hace menos de 7 días, tu periodo de espera de 7 días aún no ha terminado. Inténtalo más tarde.",
  cannotVerifyProtectionLayersText:
    "No se pudieron verificar las capas de seguridad de la aplicación, por lo que no puedes iniciar sesión. Asegúrate de usar la aplicación oficial e inténtalo de nuevo.",
  signInWithGoogleText: "Iniciar sesión con Google",
  termsSentenceEndText: ".",
  privacyPolicyText: "Política de privacidad",
  andText: "y",
  termsOfServiceText: "Términos del servicio",
  loggingAcceptText: "Al iniciar sesión, aceptas nuestros",
  signInWithAppleText: "Iniciar sesión con Apple",
  signInWithFacebookText: "Iniciar sesión con Facebook",
  removedAccountCannotLogInText: "Como eliminaste tu cuenta, ya no puedes volver a iniciar sesión con ella.",
  untrustedDevicesLogInText: "No puedes iniciar sesión desde dispositivos no confiables.",
  multipleAccountsNotAllowedText:
    "Para evitar cuentas inapropiadas y falsas, no permitimos tener varias cuentas.",
  // Home page and its tabs
  seenText: "Visitas",
  onlineTabText: "En línea",
  messagesText: "Mensajes",
  accountProblemLoginAgainText: "Se detectó un problema en tu cuenta. Vuelve a iniciar sesión.",
  allowNotificationsText: "Debes permitir las notificaciones para poder recibirlas.",
  dateAndTimeText: "Fecha y hora",
  // Update-required page
  newerVersionUpdateNowText:
    "Hay una versión más reciente de la aplicación, actualízala ahora. A veces la actualización no aparece de inmediato: si no aparece, inténtalo varias veces y, si aun así no funciona, vuelve a intentarlo pasado un rato.",
  newUpdateText: "Nueva actualización",
  updateCapsText: "ACTUALIZAR",
  // Maintenance page
  maintenanceModeText: "Modo de mantenimiento",
  maintainingAppReopenedShortlyText:
    "Estamos haciendo tareas de mantenimiento en la aplicación para ofrecerte una mejor experiencia. Volverá a estar disponible en breve.",
  // Interface language page
  languageSettingsText: "Configuración de idioma",
  typeLanguageNameCodeSearchText: "Escribe el nombre o el código del idioma para buscar.",
  // Notices, warnings and rules shown to the person
  spamText: "Spam",
  multipleAccountsText: "Varias cuentas",
  reservesRightZombieBanText:
    "Quibo se reserva el derecho de pasar a modo zombi y suspender, sin reembolso, los perfiles que tengan un comportamiento inapropiado.",
  overReportingText: "Exceso de denuncias",
  reasonText: "Motivo",
  overEighteenCannotMessageMinorsText:
    "Los mayores de 18 años no pueden enviar mensajes a menores de 18 años.",
  minorsAgeDifferenceOverThreeText:
    "Los menores de 18 años no pueden enviar mensajes a personas con las que se lleven más de 3 años.",
  falsePretensesText: "Declaraciones falsas",
  beCarefulDoNotTrustText:
    "Ten cuidado: no confíes en quienes te inviten a otra plataforma o te pidan dinero, tarjetas regalo o el código que te llegue al teléfono.",
  warningsText: "Advertencias",
  inappropriateProfileCriminalActsBanText:
    "La información y las fotos de perfil inapropiadas y los actos delictivos son motivo de suspensión permanente.",
  phoneNumberOtherPlatformZombieText:
    "Escribir un número de teléfono o información de otras plataformas en el perfil, así como las expresiones, acciones y mensajes inapropiados, son motivo para pasar a modo zombi.",
  doNotBelieveInviteOtherPlatformText:
    "No creas a quienes, con distintas excusas, te inviten a otra plataforma o te pidan dinero, tarjetas regalo o el código que te llegue al teléfono, porque es muy probable que sean estafadores. Denúncialos y comprueba su ubicación antes de escribirles.",
  cannotOpenMultipleAccountsText:
    "No puedes abrir varias cuentas. Si eliminas tu cuenta, no podrás crear una nueva con el mismo correo electrónico ni antes de que pasen 7 días desde que abriste tu última cuenta.",
  doNotReportForNotReplyingText:
    "No denuncies a nadie por no responderte: nadie está obligado a responder a nadie. Quienes hagan declaraciones falsas y denuncias innecesarias pueden pasar a modo zombi.",
  userEnteredZombieModeText:
    "El usuario ha pasado a modo zombi durante un tiempo por comportamiento inapropiado. Algunas acciones no están disponibles en modo zombi.",
  bannedIndefinitelyText:
    "Has sido suspendido de forma indefinida por comportamiento inapropiado. Si abres un perfil nuevo, tus datos se comunicarán a las autoridades judiciales de tu país.",
  individuallyResponsibleText:
    "Eres personalmente responsable de tu perfil y de tus mensajes. Quienes se comporten de forma inapropiada serán sancionados con severidad, y quienes reincidan serán remitidos al departamento legal y denunciados ante las autoridades judiciales de su país.",
  reportedTwiceOneDayZombieText:
    "El perfil que recibe 2 denuncias en 1 día pasa automáticamente a modo zombi por exceso de denuncias y se borra su contenido. No denuncies a nadie por no responderte: nadie está obligado a responder a nadie. Quienes hagan declaraciones falsas y denuncien serán sancionados con severidad.",
  countryFakeAccountsNotAcceptedText:
    "Como casi todos los perfiles creados desde tu país son cuentas falsas, ya no aceptamos este país hasta que encontremos otra solución.",
  geoCodeCountryNotFoundText:
    "El servicio GeoCode que usamos no pudo encontrar tu país. No aceptamos usuarios de países desconocidos; inténtalo de nuevo dentro de 24 horas desde otra ubicación.",
  doNotSendMoneyText:
    "No envíes dinero a nadie que te lo pida y tampoco lo agregues en otro sitio. Denúncialo para que podamos eliminar las cuentas falsas.",
  enlargePhotoHoldingText:
    "Puedes ampliar la foto de un usuario sin entrar en su perfil manteniéndola pulsada en las pestañas En línea y Visitas.",
  reportInappropriateProfileInfoText:
    "Puedes denunciar desde su perfil a los usuarios que pongan una foto de perfil, un nombre, una descripción, un teléfono o información de otras plataformas inapropiados.",
  preventAccountsReportBlockText:
    "Puedes evitar que las cuentas con un comportamiento inapropiado te molesten a ti y a otros denunciándolas o bloqueándolas desde el menú.",
  inappropriateMessagesZombieBanText:
    "Las cuentas que tengan un comportamiento inapropiado y envíen mensajes inapropiados pasarán a modo zombi o serán suspendidas de forma indefinida.",
  inappropriatePhotosBannedText:
    "Los usuarios que suban fotos inapropiadas serán suspendidos de la aplicación de forma indefinida.",
  phoneNumberProfileBannedText:
    "Para mantener alejados los perfiles malintencionados, los usuarios que pongan su número de teléfono o sus datos de usuario de otras plataformas en su perfil son suspendidos de la aplicación de forma indefinida.",
  bannedIndefinitelyInappropriateText:
    "Has sido suspendido de forma indefinida por comportamiento inapropiado.",
  // Without a settled screen
  approvedForAllAudiencesText: "Esta aplicación ha sido aprobada para todos los públicos.",

  // ---- Conversations ----
  // Conversation list
  noChatsFindOnlineTabText:
    "No hay chats por ahora. Puedes encontrar a alguien con quien chatear directamente en la pestaña En línea.",
  chatDeletedByBothPartiesText: "Este chat se eliminará para ambas partes. ¿Seguro que quieres eliminarlo?",
  maxNinetyNineChatsText: "Puedes seleccionar un máximo de 99 chats.",
  chattedFirstTimeText: "Chateó contigo por primera vez",
  deleteChatsText: "Eliminar chats",
  chatsCountText: "$xxxxx chats",
  totalChatsDeletedBothPartiesText:
    "A total of $xxxxx chats will be deleted by both parties, are you sure you want to delete them?",
  reportedHowmanyTimesReportedNewdayText:
    "Te han denunciado $howMany veces. Si te denuncian $newDay veces más en 24 horas, pasarás a modo zombi por exceso de denuncias y se borrará todo tu perfil.",
  waitingForFirstMessageText: "Esperando el primer mensaje.",
  sentVoiceRecordingText: "Envió una grabación de voz.",
  tookPictureText: "Tomó una foto.",
  sentPhotoText: "Envió una foto.",
  youSentVoiceRecordingText: "Enviaste una grabación de voz.",
  youTookPhotoText: "Tomaste una foto.",
  youSentPhotoText: "Enviaste una foto.",
  youSentVideoText: "Enviaste un video.",
  youShotVideoText: "Grabaste un video.",
  sendVideoText: "Envió un video.",
  shotVideoText: "Grabó un video.",
  peerBannedIndefinitelyText: "Usuario suspendido de forma indefinida.",
  removedUserAccountText: "Eliminó su cuenta de usuario.",
  userHasFrozenAccountText: "El usuario ha congelado su cuenta.",
  // Chat screen and message views
  userBlockedYouText: "El usuario te ha bloqueado.",
  youBlockedUserText: "Has bloqueado al usuario.",
  typingText: "escribiendo...",
  cannotMessageYouBlockedText:
    "No puedes enviar ni recibir mensajes de este usuario porque lo has bloqueado.",
  cannotMessageBlockedByUserText:
    "Como el usuario te ha bloqueado, no puedes enviarle mensajes ni recibir los suyos.",
  allowVoiceRecordingFileAccessText:
    "Debes permitir la grabación de voz y el acceso a archivos para usar esta función.",
  insideText: "en el chat",
  mediaSendingText: "Enviando multimedia..",
  reportMisbehaveTellHimText:
    "Denuncia a los usuarios que se porten mal, sin hacer declaraciones falsas, para que no te molesten ni a ti ni a nadie más. Ahora dile algo que le interese, sé amable y empieza la conversación..",
  researchGreetingsTellHerText:
    "Según los estudios, el 80 % de los usuarios no responde a saludos como hola o qué tal, sobre todo si no tienes foto de perfil. Empieza escribiendo una frase de presentación que le interese y haga que te responda. Vamos, dile algo que le interese, sé amable y empieza la conversación..",
  userCantReplyNoLocationText: "El usuario no puede responderte porque aún no ha obtenido su ubicación.",
  featureAddedLaterOldMessagesText:
    "Como esta función se añadió más tarde, no funciona en los mensajes antiguos.",
  messageTooFarAwayText: "No pudimos obtener el mensaje porque está demasiado atrás en el historial.",
  voiceMessageText: "Mensaje de voz",
  chatHistoryClearedText: "Historial del chat vaciado.",
  partiesCannotSendMediaText:
    "Las partes no pueden enviarse archivos multimedia hasta que ambas se hayan respondido.",
  chatClearedBothPartiesSureText: "Este chat se vaciará para ambas partes. ¿Seguro que quieres vaciarlo?",
  sureUnblockUserText: "¿Seguro que quieres desbloquear a este usuario?",
  sureBlockUserText: "¿Seguro que quieres bloquear a este usuario?",
  userUnblockedSuccessfullyText: "El usuario se ha desbloqueado correctamente.",
  userBlockedSuccessfullyText: "El usuario se ha bloqueado correctamente.",
  votingMultiplyChanceText:
    "Con tu valoración puedes multiplicar tus posibilidades de conocer a nuevos miembros..",
  rateAppFiveStarsText: "¿Le darías 5 estrellas a esta aplicación?",
  doYouLikeAppText: "¿Te gusta la aplicación?",
  writeMessageText: "Escribe un mensaje...",
  messageDeletedFromEveryoneSureText: "El mensaje se eliminará para todos. ¿Seguro que quieres eliminarlo?",
  deleteMessageText: "Eliminar mensaje",
  processingText: "Procesando",
  reviewingText: "Revisando",
  mediaUploadingText: "Subiendo multimedia..",
  userPermanentlyRemovedAccountText:
    "El usuario ha eliminado su cuenta de forma permanente. Si quieres, puedes guardarle luto o eliminarlo de tu bandeja de entrada.",
  uploadingText: "Subiendo",
  clearChatText: "Vaciar chat",
  copiedText: "Copiado",
  youText: "Tú",
  deleteChatText: "Eliminar chat",
  // Translation of messages and the translation settings
  translationSettingsText: "Configuración de traducción",
  yourDeviceLanguageText: "Idioma de tu dispositivo",
  unsupportedTranslationLanguageText: "Idioma de traducción $xxxxx no admitido.",
  userLanguageText: "Idioma del usuario",
  usersDeviceLanguageText: "Idioma del dispositivo del usuario",
  incomingMessageTranslationText: "Traducción de mensajes entrantes",
  autoTranslateIncomingMessageText: "Traducir automáticamente los mensajes entrantes",
  chooseLanguageText: "Elegir idioma",
  outgoingMessageTranslationText: "Traducción de mensajes salientes",
  autoTranslateOutgoingMessageText: "Traducir automáticamente los mensajes salientes",
  incomingText: "entrante",
  outgoingText: "saliente",
  outgoingTranslationOfflineText:
    "Mientras la traducción automática de mensajes salientes esté activada, no podrás traducir sin conexión a internet.",
  translationText: "Traducción",
  translationFailedSentUntranslatedText:
    "No se pudo hacer la traducción, así que el mensaje se envió sin traducir.",

  // ---- People ----
  // Online page
  kilometersAwayText: "A $xxxxx kilómetros",
  onlineText: "En línea",
  noUsersFoundCriteriaText:
    "No se encontraron usuarios con los criterios seleccionados. Amplía tus criterios e inténtalo de nuevo.",
  noUserFoundWithNameText: "No se encontró ningún usuario con este nombre.",
  noOnlineCurrentlyText: "No hay nadie en línea en este momento.",
  // Filter page
  filterText: "Filtro",
  onlineOnlyText: "Solo en línea",
  resetText: "Restablecer",
  onlyThoseWithPhotosText: "Solo con fotos",
  extraText: "Extra",
  countryText: "País",
  selectOneGenderWantChatText: "Selecciona al menos un género con el que quieras chatear.",
  // Profile page
  unfollowText: "Dejar de seguir",
  userBannedIndefinitelyText: "Este usuario ha sido suspendido de forma indefinida.",
  yearsOldText: "años",
  genderLabelText: "Género",
  chattedManyTimesTotalText: "Chateó $many veces en total",
  userRemovedAccountText: "Este usuario eliminó su cuenta.",
  followText: "Seguir",
  userFrozenAccountText: "Este usuario ha congelado su cuenta.",
  likesText: "Me gusta",
  waitOneDayFollowAgainText: "Debes esperar 1 día para volver a seguir.",
  waitOneDayLikeAgainText: "Debes esperar 1 día para volver a dar me gusta.",
  ageText: "Edad",
  userDoesntWantYouFollowText: "El usuario no quiere que lo sigas.",
  sureUnfollowText: "¿Seguro que quieres dejar de seguir?",
  sureStopLikingText: "¿Seguro que quieres quitar tu me gusta?",
  membershipDateText: "Fecha de registro",
  piscesText: "Piscis",
  aquariusText: "Acuario",
  capricornText: "Capricornio",
  sagittariusText: "Sagitario",
  scorpioText: "Escorpio",
  libraText: "Libra",
  virgoText: "Virgo",
  leoText: "Leo",
  cancerText: "Cáncer",
  geminiText: "Géminis",
  taurusText: "Tauro",
  ariesText: "Aries",
  lastLoginText: "Último acceso",
  lessThanOneMinuteText: "Menos de 1 minuto",
  oneMinuteAgoText: "hace 1 minuto",
  minuteAgoText: "minutos atrás",
  oneHourAgoText: "hace 1 hora",
  hoursAgoText: "horas atrás",
  oneDayAgoText: "hace 1 día",
  daysAgoText: "días atrás",
  oneWeekAgoText: "hace 1 semana",
  weeksAgoText: "semanas atrás",
  oneMonthAgoText: "hace 1 mes",
  monthAgoText: "meses atrás",
  oneYearAgoText: "hace 1 año",
  yearAgoText: "años atrás",
  lastLookText: "última visita",
  // Followers, following, likes and visitors lists
  dontFollowText: "Impedir que me siga",
  stopLikingText: "Quitar me gusta",
  myLikesText: "Mis me gusta",
  followDateText: "Fecha de seguimiento",
  peopleFollowingMeText: "Seguidores",
  peopleIFollowText: "Seguidos",
  noFollowersYetText: "Aún no tienes seguidores.",
  notFollowingAnyoneYetText: "Aún no sigues a nadie.",
  followingText: "Seguidos",
  followersText: "Seguidores",
  likeDateText: "Fecha del me gusta",
  notLikedAnyoneYetText: "Aún no le has dado me gusta a nadie.",
  deleteNeverSeeUserLookingText:
    "Si la eliminas, no volverás a ver que este usuario visita tu perfil. ¿Seguro que quieres eliminarla?",
  myLikersText: "A quién le gusto",
  dontWantUserFollowYouText: "¿No quieres que este usuario te siga?",
  dontFollowAgainText: "Que no me vuelva a seguir",
  noOneSeenProfileYetText: "Nadie ha visto tu perfil todavía.",
  lastSeenText: "Última visita",
  // Location
  allowLocationText: "PERMITIR UBICACIÓN",
  enableLocationText: "Activar ubicación",
  locationAccessText: "Acceso a la ubicación",
  mockLocationText: "Ubicación simulada",
  pleaseEnableLocationText: "Activa la ubicación para continuar.",
  mustEnableLocationText: "Debes activar la ubicación para continuar.",
  mustAllowLocationAccessText: "Debes permitir el acceso a la ubicación para continuar.",
  mustTurnOffMockLocationText: "Debes desactivar la ubicación simulada para continuar.",
  openSettingsText: "ABRIR CONFIGURACIÓN",
  allowLocationCapsText: "PERMITIR UBICACIÓN",
  locationInformationText: "Información de ubicación",
  locationNotObtainedNoInternetText:
    "No se pudo obtener tu ubicación, probablemente porque no tienes conexión a internet.",
  allowLocationInSiteSettingsText:
    "La ubicación está bloqueada para este sitio. Abre la configuración del sitio desde el icono junto a la dirección web, establece Ubicación en Permitir y vuelve a intentarlo.",
  kilometersText: "$xxxxx kilómetros",
  othersSeeCountryDistanceText:
    "Los demás usuarios solo verán tu país y la distancia a la que estás, nunca inferior a 3 kilómetros. Si el botón Permitir ubicación no responde, desactívalo y vuelve a activarlo.",
  lessThanThreeKilometersText: "Menos de 3 kilómetros",
  threeKilometersText: "3 kilómetros",
  notPositionedText: "Sin ubicación",
  // Countries
  selectCountryText: "Seleccionar país",
  typeCountryNameSearchText: "Escribe el nombre del país para buscar.",

  // ---- Media and calls ----
  // Media messages and media handling
  cameraText: "Cámara",
  galleryText: "Galería",
  videoLoadErrorText:
    "Se produjo un error al cargar el video. Comprueba tu conexión a internet e inténtalo de nuevo más tarde.",
  showAlwaysText: "Mostrar siempre",
  showOnceText: "Mostrar una vez",
  videoText: "Video",
  photoText: "Foto",
  // Camera screen
  allowCameraAccessText: "Debes permitir el acceso a la cámara para usar esta función.",
  cameraNotFoundText: "No se encontró ninguna cámara.",
  cameraNoFlashlightText: "La cámara que estás usando no tiene flash ni luz.",
  // Gallery picker
  allGalleryText: "Toda la galería",
  allowGalleryAccessText: "Debes permitir el acceso a la galería para usar esta función.",
  albumsText: "Álbumes",
  mediaNotFoundOnDeviceText: "No se encontraron archivos multimedia en el dispositivo",
  addMediaText: "Añadir fotos y vídeos",
  addFolderText: "Añadir una carpeta",
  mediaNotAddedText: "Estos archivos no son fotos ni vídeos que se puedan mostrar aquí y no se añadieron:",
  galleryStorageFullText:
    "El almacenamiento de la galería en este dispositivo está lleno: no se añadieron todos los archivos.",
  videoTooLargeText:
    "Este vídeo es demasiado grande para enviarlo, incluso comprimido. Recórtalo o elige uno más corto.",
  // Audio and video calls
  callsNeedBothOnlineInsideText:
    "Para evitar molestias innecesarias, solo puedes hacer llamadas de voz y videollamadas si ambas partes están en línea y en el chat.",
  missedVoiceCallText: "Llamada de voz perdida",
  missedVideoCallText: "Videollamada perdida",
  browserCannotRecordVoiceText: "Este navegador no puede grabar mensajes de voz.",
  allowMicrophoneAccessText: "Debes permitir el acceso al micrófono para usar esta función.",
  allowMicrophoneCameraAccessText:
    "Debes permitir el acceso al micrófono y a la cámara para usar esta función.",
  outgoingVideoCallText: "Videollamada saliente",
  incomingVoiceCallText: "Llamada de voz entrante",
  outgoingVoiceCallText: "Llamada de voz saliente",
  incomingVideoCallText: "Videollamada entrante",
  voiceCallText: "Llamada de voz",
  videoCallLabel: "Videollamada",

  // ---- Settings and safety ----
  // Settings page
  removeMyAccountText: "Eliminar mi cuenta",
  myProfileText: "Mi perfil",
  freezeMyAccountText: "Congelar mi cuenta",
  accountFrozenSuccessfullyText: "Tu cuenta se ha congelado correctamente.",
  accountDeletedSuccessfullyText: "Tu cuenta se ha eliminado correctamente.",
  listsText: "Listas",
  whyDeleteAccountText:
    "Tus ideas y opiniones son importantes para nosotros. ¿Nos cuentas por qué quieres eliminar tu cuenta?",
  darkModeText: "Modo oscuro",
  aboutApplicationText: "Acerca de la aplicación",
  freezeText: "Congelar",
  sureFreezeAccountText:
    "¿Seguro que quieres congelar tu cuenta? Cuando vuelvas a iniciar sesión, tu cuenta se reactivará; mientras no lo hagas, nadie podrá ver tus fotos ni tu información de perfil.",
  sureLogOutEndSessionText: "¿Seguro que quieres salir y cerrar la sesión?",
  logoutText: "Cerrar sesión",
  shareApplicationText: "Compartir aplicación",
  thisAppIsForYouText: "Esta aplicación es para ti: $xxxxx",
  applicationText: "Aplicación",
  removeAccountSureText:
    "¿Seguro que quieres eliminar tu cuenta? Esta acción no se puede deshacer y no podrás volver a iniciar sesión con esta cuenta.",
  settingsText: "Configuración",
  accountText: "Cuenta",
  // Profile information page
  enterCorrectInfoCannotChangeText: "Introduce información correcta, ya que no podrá cambiarse más adelante.",
  fillAllFieldsText: "Rellena todos los campos.",
  profileSettingsText: "Configuración del perfil",
  ageGenderCannotChangeConfirmText:
    "Tu edad y tu género no podrán cambiarse más adelante. ¿Confirmas que tus datos son correctos?",
  pleaseEnterUsernameText: "Introduce un nombre de usuario.",
  pleaseEnterDateOfBirthText: "Introduce tu fecha de nacimiento.",
  pleaseEnterGenderText: "Indica tu género.",
  pleaseEnterValidEmailText: "Introduce una dirección de correo electrónico válida.",
  pleaseEnterEmailAddressText: "Introduce tu dirección de correo electrónico.",
  pleaseEnterYourNameText: "Introduce tu nombre.",
  enterYourEmailAddressText: "Introduce tu correo electrónico.",
  emailAddressText: "Correo electrónico",
  genderText: "Género",
  enterDateOfBirthText: "Introduce tu fecha de nacimiento.",
  dateOfBirthText: "Fecha de nacimiento",
  noInappropriateContentPhoneText:
    "¡No escribas contenido inapropiado, números de teléfono ni datos de usuario de otras plataformas!",
  aboutText: "Sobre ti",
  pleaseEnterNameText: "Introduce tu nombre.",
  changeAgeGenderOnlyOnceText:
    "Para cambiar una sola vez tu edad y tu género en el perfil, introduce tu fecha de nacimiento y tu género correctos.",
  pleaseWriteAboutYourselfText: "Escribe algo sobre ti.",
  name: "Nombre",
  // Photo page
  photoSettingsText: "Configuración de fotos",
  maxPhotosReachedText: "Se ha alcanzado el número máximo de fotos.",
  photoUploadFailedText: "No se pudo subir la foto, inténtalo de nuevo.",
  uploadPhotosPlusButtonText:
    "Puedes subir fotos con el botón + y cambiar su orden manteniéndolas pulsadas y arrastrándolas.",
  // Notification choices page
  notificationSettingsText: "Configuración de notificaciones",
  newFollowPushOffHereText:
    "Si no quieres recibir notificaciones push de nuevos seguidores, desactívalas aquí.",
  newLikesPushOffHereText: "Si no quieres recibir notificaciones push de nuevos me gusta, desactívalas aquí.",
  newFollowText: "Nuevo seguidor",
  newFollowEmailOffHereText:
    "Si no quieres recibir notificaciones por correo de nuevos seguidores, desactívalas aquí.",
  newLikeText: "Nuevo me gusta",
  newLikeEmailOffHereText:
    "Si no quieres recibir notificaciones por correo de nuevos me gusta, desactívalas aquí.",
  newsOffersEmailOffHereText:
    "Si no quieres recibir notificaciones por correo de noticias, novedades y ofertas, desactívalas aquí.",
  newSeenEmailOffHereText:
    "Si no quieres recibir notificaciones por correo de nuevas visitas a tu perfil, desactívalas aquí.",
  newMessageEmailOffHereText:
    "Si no quieres recibir notificaciones por correo de nuevos mensajes, desactívalas aquí.",
  newChatEmailOffHereText:
    "Si no quieres recibir notificaciones por correo de nuevos chats, desactívalas aquí.",
  emailNotificationSettingsOnOffText:
    "Aquí puedes activar y desactivar tus notificaciones por correo electrónico.",
  emailNotificationSettingsText: "Notificaciones por correo electrónico",
  newsOffersPushOffHereText:
    "Si no quieres recibir notificaciones de noticias, novedades y ofertas, desactívalas aquí.",
  promotionText: "Promociones",
  newSeenPushOffHereText:
    "Si no quieres recibir notificaciones de nuevas visitas a tu perfil, desactívalas aquí.",
  newSeenText: "Nueva visita",
  newMessagePushOffHereText: "Si no quieres recibir notificaciones de nuevos mensajes, desactívalas aquí.",
  newMessageText: "Nuevo mensaje",
  newChatPushOffHereText: "Si no quieres recibir notificaciones de nuevos chats, desactívalas aquí.",
  newChatText: "Nuevo chat",
  instantNotificationSettingsOnOffText: "Aquí puedes activar y desactivar tus notificaciones instantáneas.",
  instantNotificationSettingsText: "Notificaciones instantáneas",
  // App lock
  authenticationRequiredText: "Autenticación necesaria",
  scanFingerprintFaceText: "Escanea tu huella digital o tu rostro para autenticarte",
  verifyYourIdentityText: "Verifica tu identidad",
  couldNotIdentifyTryAgainText: "No se pudo identificar. Inténtalo de nuevo.",
  biometricsRequiredText: "Se requiere biometría.",
  definedText: "Reconocido",
  identityText: "Identidad",
  deviceCredentialsRequiredText: "Se requieren las credenciales del dispositivo.",
  biometricNotInstalledText:
    "La autenticación biométrica no está configurada en tu dispositivo. Ve a 'Ajustes > Seguridad' para añadirla.",
  biometricLockText: "Bloqueo biométrico",
  appLockedText: "Quibo bloqueado",
  deviceNoSecurityFeaturesText:
    "Tu dispositivo no admite esta función o no tiene activada ninguna función de seguridad.",
  // Report page and report reasons
  reportText: "Denunciar",
  bullyingHarassmentText: "Acoso o intimidación",
  otherText: "Otro",
  illegalProductSalesText: "Venta de productos ilegales",
  sexualIntercourseRequestText: "Solicitud de relaciones sexuales",
  threatSharingPrivateImagesText: "Amenaza de compartir imágenes privadas",
  nudityPornographyText: "Desnudos o pornografía",
  hateSpeechProfanityText: "Discurso de odio o lenguaje ofensivo",
  fraudScammerText: "Fraude o estafador",
  profilePhotoInformationText: "Foto o información del perfil",
  violentDangerousOrganizationText: "Organización violenta o peligrosa",
  imitatingSomeoneElseText: "Suplantación de identidad",
  childNudityText: "Desnudez infantil",
  reportingText: "Denuncia",
  understandFalseReportZombieText:
    "Entiendo que si hago declaraciones falsas al denunciar, o denuncio porque el usuario no me ha respondido, pasaré a modo zombi o seré suspendido.",
  zombieModeNewdayDaysBecauseText:
    "Estás en modo zombi durante $newDay días porque te han denunciado $howMany veces en total. En modo zombi no puedes usar algunas funciones.",
  indefiniteText: "un número indefinido de",
  reportedUserBeforeText: "Ya has denunciado a este usuario.",
  userSuccessfullyReportedText: "El usuario se ha denunciado correctamente.",
  chooseProblemText: "Elige un problema",
  explainProblemToUsText: "¿Nos explicas el problema?",
  tellUsWhatHappenedText: "Cuéntanos con detalle qué ha pasado.",
  pleaseSelectIssueText: "Selecciona un problema.",
  cannotReportWhoBlockedYouText: "No puedes denunciar al usuario que te ha bloqueado.",
  zombieModeCannotUseText: "En modo zombi no puedes usar algunas funciones.",
  // Feedback form
  messageBlankText: "No dejes tu mensaje en blanco.",
  feedbackText: "Comentarios",
  whatDoYouWantToSayText: "¿Qué quieres decirnos?",
  subjectText: "Asunto",
  suggestionText: "Sugerencia",
  complaintText: "Queja",
  problemText: "Problema",
  ideasOpinionsImportantText: "Tus ideas y opiniones son importantes para nosotros.",
  pleaseSelectTopicText: "Selecciona un tema.",
  feedbackMessageNotBlankText: "No dejes en blanco tu mensaje de comentarios.",
  feedbackSentSuccessfullyText: "Tus comentarios se han enviado correctamente.",
} satisfies TextTable;

/**
 * The object is built once, when the module is first loaded, and every importer gets that same
 * instance. It is neither frozen nor declared readonly, so assigning to an entry would change the
 * wording for all importers; code that fills a marker needs to work on the resulting string, which
 * `replace` returns as a new value, leaving the table entry intact for the next use.
 */
export default texts;
