// Portuguese interface texts.

import type { TextTable } from "../en.ts";
import { timeServerHost } from "../time-host.ts";

/**
 * The `$xxxxx`, `$howMany`, `$newDay` and `$many` tokens are plain characters, not interpolation,
 * so they leave this table unfilled and must keep their exact spelling when wording changes. Only
 * `dateTimeNotObtainedText` is a template literal, with its host inserted once, when the module
 * loads. Some entries are fragments whose grammar depends on their neighbours: `indefiniteText`
 * fits the `$newDay` slot of `zombieModeNewdayDaysBecauseText`, giving "por um número
 * indeterminado de dias". `reportMisbehaveTellHimText` speaks to a woman about a man ("dele",
 * "educada") and `researchGreetingsTellHerText` the reverse, so both genders must change together.
 * `satisfies` checks the keys and values against `TextTable` while `texts` keeps its own inferred
 * type.
 */
const texts = {
  // ---- Common texts and app foundation ----
  // Common buttons, labels and messages
  searchText: "Pesquisar",
  removeText: "Remover",
  dateTimeNotObtainedText: `Não foi possível obter a data e a hora, provavelmente porque você está sem conexão com a internet ou seu firewall não permite o acesso a ${timeServerHost}. Verifique sua conexão com a internet ou o firewall, depois feche o app e abra-o novamente.`,
  tryAgainText: "TENTAR NOVAMENTE",
  noText: "Não",
  yesText: "Sim",
  minText: "min",
  saveText: "Salvar",
  ntpNotSynchronizedText:
    "Não foi possível sincronizar o horário da rede. Feche o app completamente e abra-o novamente.",
  connectingText: "Conectando..",
  ntpTimedOutText:
    "A sincronização do horário da rede expirou porque a conexão com a internet está lenta ou indisponível.",
  okayText: "OK",
  confirmText: "Confirmar",
  featureActiveVerySoonText: "Este recurso estará disponível em breve.",
  updatingText: "Atualizando..",
  permissionText: "Permissão",
  dismissText: "Fechar",
  backText: "Voltar",
  closeText: "Fechar",
  messageText: "Mensagem",
  profileText: "Perfil",
  replyToMessagesText: "Responder a mensagens",
  sendingFirstMessageText: "Enviar a primeira mensagem",
  viewIncomingMessagesText: "Ver mensagens recebidas",
  zombieText: "Zumbi",
  mustBeLoggedInViewPageText: "Você precisa entrar na sua conta para ver esta página.",
  errorText: "Erro",
  deleteText: "Excluir",
  manText: "Homem",
  appTitleText: "Quibo",
  womanText: "Mulher",
  blockText: "Bloquear",
  unblockText: "Desbloquear",
  warningText: "Aviso",
  refreshText: "Atualizar",
  problemCheckInternetConnectionTryText:
    "Ocorreu um problema. Verifique sua conexão com a internet e tente novamente.",
  informationText: "Informações",
  newText: "Novo",
  unknownText: "Desconhecido",
  waitingForNetworkText: "Aguardando a rede..",
  minuteShortText: "m",
  cancelText: "Cancelar",
  problemTryAgainLaterText: "Ocorreu um problema. Tente novamente mais tarde.",
  noInternetConnectionCheckSettingsText:
    "Parece que você está sem conexão com a internet. Verifique suas configurações de internet e tente novamente.",
  // Start-up
  problemInstallationLogOutText: "Ocorreu um problema durante a instalação. Saia do app e tente novamente.",
  // Sign-in page and account rules
  caresAboutPrivacySecurityText: "O Quibo se preocupa com a sua privacidade e segurança.",
  emailUsedByOtherLoginMethodText:
    "Já existe uma conta criada com outro método de login para o e-mail vinculado ao método com que você está tentando entrar.",
  lastAccountUnderSevenDaysText:
    "Como você criou sua última conta há menos de 7 dias, seu período de espera de 7 dias ainda não terminou. Tente novamente mais tarde.",
  cannotVerifyProtectionLayersText:
    "Não foi possível verificar as camadas de segurança do app, por isso você não pode entrar. Verifique se está usando o app oficial e tente novamente.",
  signInWithGoogleText: "Entrar com Google",
  termsSentenceEndText: ".",
  privacyPolicyText: "Política de Privacidade",
  andText: "e",
  termsOfServiceText: "Termos de Serviço",
  loggingAcceptText: "Ao entrar, você aceita nossos",
  signInWithAppleText: "Entrar com Apple",
  signInWithFacebookText: "Entrar com Facebook",
  removedAccountCannotLogInText: "Como você removeu sua conta, não é possível entrar nela novamente.",
  untrustedDevicesLogInText: "Não é possível entrar a partir de dispositivos não confiáveis.",
  multipleAccountsNotAllowedText: "Para evitar contas impróprias e falsas, não permitimos várias contas.",
  // Home page and its tabs
  seenText: "Visitas",
  onlineTabText: "Online",
  messagesText: "Mensagens",
  accountProblemLoginAgainText: "Detectamos um problema na sua conta. Entre novamente.",
  allowNotificationsText: "Você precisa permitir as notificações para poder recebê-las.",
  dateAndTimeText: "Data e hora",
  // Update-required page
  newerVersionUpdateNowText:
    "Há uma nova versão do app, atualize agora. Às vezes a atualização não aparece imediatamente: se ela não aparecer, tente algumas vezes e, se ainda assim não der certo, tente novamente daqui a pouco.",
  newUpdateText: "Nova atualização",
  updateCapsText: "ATUALIZAR",
  // Maintenance page
  maintenanceModeText: "Modo de manutenção",
  maintainingAppReopenedShortlyText:
    "Estamos fazendo a manutenção do app para oferecer uma experiência melhor. Ele voltará a funcionar em breve.",
  // Interface language page
  languageSettingsText: "Configurações de idioma",
  typeLanguageNameCodeSearchText: "Digite o nome ou o código do idioma para pesquisar.",
  // Notices, warnings and rules shown to the person
  spamText: "Spam",
  multipleAccountsText: "Várias contas",
  reservesRightZombieBanText:
    "O Quibo se reserva o direito de colocar no modo zumbi e banir, sem reembolso, perfis com comportamento inadequado.",
  overReportingText: "Excesso de denúncias",
  reasonText: "Motivo",
  overEighteenCannotMessageMinorsText:
    "Maiores de 18 anos não podem enviar mensagens para menores de 18 anos.",
  minorsAgeDifferenceOverThreeText:
    "Menores de 18 anos não podem enviar mensagens para pessoas com diferença de idade maior que 3 anos.",
  falsePretensesText: "Falsos pretextos",
  beCarefulDoNotTrustText:
    "Tenha cuidado: não confie em quem convida você para outra plataforma ou pede dinheiro, vale-presente ou o código enviado para o seu celular.",
  warningsText: "Avisos",
  inappropriateProfileCriminalActsBanText:
    "Informações ou fotos de perfil impróprias e atos criminosos são motivo de banimento permanente.",
  phoneNumberOtherPlatformZombieText:
    "Escrever um número de telefone ou dados de outras plataformas no perfil, assim como declarações, ações e mensagens impróprias, leva ao modo zumbi.",
  doNotBelieveInviteOtherPlatformText:
    "Não acredite em quem, com desculpas diversas, convida você para outra plataforma ou pede dinheiro, vale-presente ou o código enviado para o seu celular: é muito provável que seja golpe. Denuncie essas pessoas e confira a localização delas antes de escrever.",
  cannotOpenMultipleAccountsText:
    "Você não pode ter várias contas. Se excluir sua conta, não poderá criar uma nova com o mesmo e-mail nem antes de 7 dias desde a criação da sua última conta.",
  doNotReportForNotReplyingText:
    "Não denuncie ninguém por não responder você: ninguém é obrigado a responder ninguém. Quem faz declarações falsas e denúncias desnecessárias pode entrar no modo zumbi.",
  userEnteredZombieModeText:
    "O usuário entrou no modo zumbi por um período por causa de comportamento inadequado. Algumas ações não estão disponíveis no modo zumbi.",
  bannedIndefinitelyText:
    "Sua conta foi banida por tempo indeterminado por comportamento inadequado. Se você criar um novo perfil, seus dados serão informados às autoridades judiciais do seu país.",
  individuallyResponsibleText:
    "Você é pessoalmente responsável pelo seu perfil e pelas suas mensagens. Quem agir de forma inadequada será punido com rigor, e quem repetir esse comportamento será encaminhado ao departamento jurídico e denunciado às autoridades judiciais do seu país.",
  reportedTwiceOneDayZombieText:
    "Um perfil denunciado 2 vezes em 1 dia entra automaticamente no modo zumbi por excesso de denúncias e tem o perfil limpo. Não denuncie ninguém por não responder você: ninguém é obrigado a responder ninguém. Quem faz declarações falsas e denúncias será punido com rigor.",
  countryFakeAccountsNotAcceptedText:
    "Como quase todos os perfis criados no seu país são contas falsas, não aceitamos mais este país até encontrarmos outra solução.",
  geoCodeCountryNotFoundText:
    "O serviço GeoCode que usamos não conseguiu encontrar seu país. Não aceitamos usuários de países desconhecidos. Tente novamente daqui a 24 horas, de outro local.",
  doNotSendMoneyText:
    "Não envie dinheiro para quem pedir dinheiro a você e não adicione essa pessoa em outras plataformas. Denuncie essas pessoas para nos ajudar a remover contas falsas.",
  enlargePhotoHoldingText:
    "Você pode ampliar a foto de um usuário sem abrir o perfil dele tocando e segurando a foto nas abas Online e Visitas.",
  reportInappropriateProfileInfoText:
    "Você pode denunciar, pelo perfil, usuários que colocam foto, nome, descrição, telefone ou dados de outras plataformas impróprios.",
  preventAccountsReportBlockText:
    "Você pode impedir que contas com comportamento inadequado incomodem você e outras pessoas denunciando ou bloqueando essas contas pelo menu.",
  inappropriateMessagesZombieBanText:
    "Contas com comportamento inadequado que enviam mensagens impróprias entrarão no modo zumbi ou serão banidas por tempo indeterminado.",
  inappropriatePhotosBannedText:
    "Usuários que enviarem fotos impróprias serão banidos do app por tempo indeterminado.",
  phoneNumberProfileBannedText:
    "Para manter perfis mal-intencionados longe, usuários que colocam seu número de telefone ou dados de outras plataformas no perfil são banidos do app por tempo indeterminado.",
  bannedIndefinitelyInappropriateText:
    "Sua conta foi banida por tempo indeterminado por comportamento inadequado.",
  // Without a settled screen
  approvedForAllAudiencesText: "Este app foi aprovado para todos os públicos.",

  // ---- Conversations ----
  // Conversation list
  noChatsFindOnlineTabText:
    "No momento não há conversas. Você pode encontrar alguém para conversar direto na aba Online.",
  chatDeletedByBothPartiesText:
    "Esta conversa será excluída para as duas pessoas. Tem certeza de que deseja excluí-la?",
  maxNinetyNineChatsText: "Você pode selecionar no máximo 99 conversas.",
  chattedFirstTimeText: "Conversou com você pela primeira vez",
  deleteChatsText: "Excluir conversas",
  chatsCountText: "$xxxxx chats",
  totalChatsDeletedBothPartiesText:
    "A total of $xxxxx chats will be deleted by both parties, are you sure you want to delete them?",
  reportedHowmanyTimesReportedNewdayText:
    "Você recebeu $howMany denúncias. Se receber mais $newDay em 24 horas, você entrará no modo zumbi por excesso de denúncias e todo o seu perfil será limpo.",
  waitingForFirstMessageText: "Aguardando a primeira mensagem.",
  sentVoiceRecordingText: "Enviou um áudio.",
  tookPictureText: "Tirou uma foto.",
  sentPhotoText: "Enviou uma foto.",
  youSentVoiceRecordingText: "Você enviou um áudio.",
  youTookPhotoText: "Você tirou uma foto.",
  youSentPhotoText: "Você enviou uma foto.",
  youSentVideoText: "Você enviou um vídeo.",
  youShotVideoText: "Você gravou um vídeo.",
  sendVideoText: "Enviou um vídeo.",
  shotVideoText: "Gravou um vídeo.",
  peerBannedIndefinitelyText: "Usuário banido por tempo indeterminado.",
  removedUserAccountText: "Removeu a conta.",
  userHasFrozenAccountText: "O usuário congelou a conta.",
  // Chat screen and message views
  userBlockedYouText: "O usuário bloqueou você.",
  youBlockedUserText: "Você bloqueou o usuário.",
  typingText: "digitando...",
  cannotMessageYouBlockedText: "Você não pode enviar nem receber mensagens deste usuário porque o bloqueou.",
  cannotMessageBlockedByUserText:
    "Como o usuário bloqueou você, não é possível enviar nem receber mensagens dele.",
  allowVoiceRecordingFileAccessText:
    "Para usar este recurso, você precisa permitir a gravação de áudio e o acesso aos arquivos.",
  insideText: "na conversa",
  mediaSendingText: "Enviando mídia..",
  reportMisbehaveTellHimText:
    "Denuncie usuários que se comportam mal, sem fazer declarações falsas, para que não incomodem você nem mais ninguém. Agora diga algo que desperte o interesse dele, seja educada e comece a conversa..",
  researchGreetingsTellHerText:
    "Segundo pesquisas, 80% dos usuários não respondem a cumprimentos como oi ou tudo bem, principalmente se você não tem foto de perfil. Comece escrevendo uma frase de apresentação que desperte o interesse dela e faça com que ela responda. Vamos lá, diga algo que interesse a ela, seja educado e comece a conversa..",
  userCantReplyNoLocationText: "O usuário não pode responder você porque ainda não definiu uma localização.",
  featureAddedLaterOldMessagesText:
    "Como este recurso foi adicionado depois, ele não funciona em mensagens antigas.",
  messageTooFarAwayText: "Não conseguimos carregar a mensagem porque ela é muito antiga.",
  voiceMessageText: "Mensagem de voz",
  chatHistoryClearedText: "Histórico da conversa apagado.",
  partiesCannotSendMediaText: "Não é possível enviar mídia antes que as duas pessoas tenham se respondido.",
  chatClearedBothPartiesSureText:
    "Esta conversa será limpa para as duas pessoas. Tem certeza de que deseja limpá-la?",
  sureUnblockUserText: "Tem certeza de que deseja desbloquear este usuário?",
  sureBlockUserText: "Tem certeza de que deseja bloquear este usuário?",
  userUnblockedSuccessfullyText: "O usuário foi desbloqueado.",
  userBlockedSuccessfullyText: "O usuário foi bloqueado.",
  votingMultiplyChanceText: "Ao avaliar, você pode multiplicar suas chances de conhecer novos membros..",
  rateAppFiveStarsText: "Você daria 5 estrelas para este app?",
  doYouLikeAppText: "Está gostando do app?",
  writeMessageText: "Escreva uma mensagem...",
  messageDeletedFromEveryoneSureText:
    "A mensagem será excluída para todos. Tem certeza de que deseja excluí-la?",
  deleteMessageText: "Excluir mensagem",
  processingText: "Processando",
  reviewingText: "Em análise",
  mediaUploadingText: "Enviando mídia..",
  userPermanentlyRemovedAccountText:
    "O usuário removeu a conta permanentemente. Se quiser, você pode se despedir ou excluir a conversa da sua caixa de entrada.",
  uploadingText: "Enviando",
  clearChatText: "Limpar conversa",
  copiedText: "Copiado",
  youText: "Você",
  deleteChatText: "Excluir conversa",
  // Translation of messages and the translation settings
  translationSettingsText: "Configurações de tradução",
  yourDeviceLanguageText: "Idioma do seu dispositivo",
  unsupportedTranslationLanguageText: "Idioma de tradução $xxxxx não suportado.",
  userLanguageText: "Idioma do usuário",
  usersDeviceLanguageText: "Idioma do dispositivo do usuário",
  incomingMessageTranslationText: "Tradução de mensagens recebidas",
  autoTranslateIncomingMessageText: "Traduzir automaticamente mensagens recebidas",
  chooseLanguageText: "Escolha o idioma",
  outgoingMessageTranslationText: "Tradução de mensagens enviadas",
  autoTranslateOutgoingMessageText: "Traduzir automaticamente mensagens enviadas",
  incomingText: "de entrada",
  outgoingText: "de saída",
  outgoingTranslationOfflineText:
    "Com a tradução automática de mensagens enviadas ativada, não é possível traduzir sem conexão com a internet.",
  translationText: "Tradução",
  translationFailedSentUntranslatedText:
    "Não foi possível traduzir, por isso a mensagem foi enviada sem tradução.",

  // ---- People ----
  // Online page
  kilometersAwayText: "a $xxxxx quilômetros",
  onlineText: "Online",
  noUsersFoundCriteriaText:
    "Nenhum usuário encontrado com os critérios selecionados. Amplie os critérios e tente novamente.",
  noUserFoundWithNameText: "Nenhum usuário encontrado com este nome.",
  noOnlineCurrentlyText: "No momento, não há ninguém online.",
  // Filter page
  filterText: "Filtro",
  onlineOnlyText: "Somente online",
  resetText: "Redefinir",
  onlyThoseWithPhotosText: "Somente com foto",
  extraText: "Extra",
  countryText: "País",
  selectOneGenderWantChatText: "Selecione pelo menos um gênero com quem você quer conversar.",
  // Profile page
  unfollowText: "Deixar de seguir",
  userBannedIndefinitelyText: "Este usuário foi banido por tempo indeterminado.",
  yearsOldText: "anos",
  genderLabelText: "Gênero",
  chattedManyTimesTotalText: "Conversou $many vezes no total",
  userRemovedAccountText: "Este usuário removeu a conta.",
  followText: "Seguir",
  userFrozenAccountText: "Este usuário congelou a conta.",
  likesText: "Curtidas",
  waitOneDayFollowAgainText: "Você precisa esperar 1 dia para seguir novamente.",
  waitOneDayLikeAgainText: "Você precisa esperar 1 dia para curtir novamente.",
  ageText: "Idade",
  userDoesntWantYouFollowText: "Este usuário não quer ser seguido por você.",
  sureUnfollowText: "Tem certeza de que deseja deixar de seguir?",
  sureStopLikingText: "Tem certeza de que deseja remover a curtida?",
  membershipDateText: "Entrou",
  piscesText: "Peixes",
  aquariusText: "Aquário",
  capricornText: "Capricórnio",
  sagittariusText: "Sagitário",
  scorpioText: "Escorpião",
  libraText: "Libra",
  virgoText: "Virgem",
  leoText: "Leão",
  cancerText: "Câncer",
  geminiText: "Gêmeos",
  taurusText: "Touro",
  ariesText: "Áries",
  lastLoginText: "Último acesso",
  lessThanOneMinuteText: "Menos de 1 minuto",
  oneMinuteAgoText: "1 minuto atrás",
  minuteAgoText: "minutos atrás",
  oneHourAgoText: "1 hora atrás",
  hoursAgoText: "horas atrás",
  oneDayAgoText: "1 dia atrás",
  daysAgoText: "dias atrás",
  oneWeekAgoText: "1 semana atrás",
  weeksAgoText: "semanas atrás",
  oneMonthAgoText: "1 mês atrás",
  monthAgoText: "meses atrás",
  oneYearAgoText: "1 ano atrás",
  yearAgoText: "anos atrás",
  lastLookText: "última visita",
  // Followers, following, likes and visitors lists
  dontFollowText: "Impedir de me seguir",
  stopLikingText: "Remover curtida",
  myLikesText: "Minhas curtidas",
  followDateText: "Data em que seguiu",
  peopleFollowingMeText: "Seguidores",
  peopleIFollowText: "Seguindo",
  noFollowersYetText: "Você ainda não tem seguidores.",
  notFollowingAnyoneYetText: "Você ainda não segue ninguém.",
  followingText: "Seguindo",
  followersText: "Seguidores",
  likeDateText: "Data da curtida",
  notLikedAnyoneYetText: "Você ainda não curtiu ninguém.",
  deleteNeverSeeUserLookingText:
    "Depois de excluir, você nunca mais verá este usuário entre as visitas ao seu perfil. Tem certeza de que deseja excluir?",
  myLikersText: "Quem me curtiu",
  dontWantUserFollowYouText: "Não quer que este usuário siga você?",
  dontFollowAgainText: "Impedir de me seguir de novo",
  noOneSeenProfileYetText: "Ninguém visitou seu perfil ainda.",
  lastSeenText: "Última visita",
  // Location
  allowLocationText: "PERMITIR LOCALIZAÇÃO",
  enableLocationText: "Ativar localização",
  locationAccessText: "Acesso à localização",
  mockLocationText: "Localização fictícia",
  pleaseEnableLocationText: "Ative a localização para continuar.",
  mustEnableLocationText: "Você precisa ativar a localização para continuar.",
  mustAllowLocationAccessText: "Você precisa permitir o acesso à localização para continuar.",
  mustTurnOffMockLocationText: "Você precisa desativar a localização fictícia para continuar.",
  openSettingsText: "ABRIR CONFIGURAÇÕES",
  allowLocationCapsText: "PERMITIR LOCALIZAÇÃO",
  locationInformationText: "Informações de localização",
  locationNotObtainedNoInternetText:
    "Não foi possível obter sua localização, provavelmente porque você está sem conexão com a internet.",
  allowLocationInSiteSettingsText:
    "A localização está bloqueada para este site. Abra as configurações do site pelo ícone ao lado do endereço, defina Localização como Permitir e tente novamente.",
  kilometersText: "$xxxxx quilômetros",
  othersSeeCountryDistanceText:
    "Os outros usuários verão apenas o seu país e a distância entre vocês, nunca menos de 3 quilômetros. Se o botão Permitir localização não responder, desative a localização e ative-a novamente.",
  lessThanThreeKilometersText: "Menos de 3 quilômetros",
  threeKilometersText: "3 quilômetros",
  notPositionedText: "Sem localização",
  // Countries
  selectCountryText: "Selecionar país",
  typeCountryNameSearchText: "Digite o nome do país para pesquisar.",

  // ---- Media and calls ----
  // Media messages and media handling
  cameraText: "Câmera",
  galleryText: "Galeria",
  videoLoadErrorText:
    "Ocorreu um erro ao carregar o vídeo. Verifique sua conexão com a internet e tente novamente mais tarde.",
  showAlwaysText: "Mostrar sempre",
  showOnceText: "Mostrar uma vez",
  videoText: "Vídeo",
  photoText: "Foto",
  // Camera screen
  allowCameraAccessText: "Para usar este recurso, você precisa permitir o acesso à câmera.",
  cameraNotFoundText: "Câmera não encontrada.",
  cameraNoFlashlightText: "A câmera que você está usando não tem flash nem luz.",
  // Gallery picker
  allGalleryText: "Toda a galeria",
  allowGalleryAccessText: "Para usar este recurso, você precisa permitir o acesso à galeria.",
  albumsText: "Álbuns",
  mediaNotFoundOnDeviceText: "Nenhuma mídia encontrada no dispositivo",
  addMediaText: "Adicionar fotos e vídeos",
  addFolderText: "Adicionar uma pasta",
  mediaNotAddedText:
    "Estes arquivos não são fotos ou vídeos que possam ser exibidos aqui e não foram adicionados:",
  galleryStorageFullText:
    "O armazenamento da galeria neste dispositivo está cheio: nem todos os arquivos foram adicionados.",
  videoTooLargeText:
    "Este vídeo é grande demais para enviar, mesmo comprimido. Corte-o ou escolha um mais curto.",
  // Audio and video calls
  callsNeedBothOnlineInsideText:
    "Para evitar incômodos desnecessários, você só pode fazer chamadas de voz e de vídeo quando as duas pessoas estiverem online e na conversa.",
  missedVoiceCallText: "Chamada de voz perdida",
  missedVideoCallText: "Chamada de vídeo perdida",
  browserCannotRecordVoiceText: "Este navegador não pode gravar mensagens de voz.",
  allowMicrophoneAccessText: "Para usar este recurso, você precisa permitir o acesso ao microfone.",
  allowMicrophoneCameraAccessText:
    "Para usar este recurso, você precisa permitir o acesso ao microfone e à câmera.",
  outgoingVideoCallText: "Chamada de vídeo efetuada",
  incomingVoiceCallText: "Chamada de voz recebida",
  outgoingVoiceCallText: "Chamada de voz efetuada",
  incomingVideoCallText: "Chamada de vídeo recebida",
  voiceCallText: "Chamada de voz",
  videoCallLabel: "Chamada de vídeo",

  // ---- Settings and safety ----
  // Settings page
  removeMyAccountText: "Remover minha conta",
  myProfileText: "Meu perfil",
  freezeMyAccountText: "Congelar minha conta",
  accountFrozenSuccessfullyText: "Sua conta foi congelada.",
  accountDeletedSuccessfullyText: "Sua conta foi excluída.",
  listsText: "Listas",
  whyDeleteAccountText:
    "Suas ideias e opiniões são importantes para nós. Pode nos contar por que quer excluir sua conta?",
  darkModeText: "Modo escuro",
  aboutApplicationText: "Sobre o app",
  freezeText: "Congelar",
  sureFreezeAccountText:
    "Tem certeza de que deseja congelar sua conta? Quando você entrar de novo, sua conta voltará a ficar ativa; enquanto não entrar, ninguém poderá ver suas fotos e informações de perfil.",
  sureLogOutEndSessionText: "Tem certeza de que deseja sair e encerrar a sessão?",
  logoutText: "Sair",
  shareApplicationText: "Compartilhar o app",
  thisAppIsForYouText: "Este app é para você $xxxxx",
  applicationText: "Aplicativo",
  removeAccountSureText:
    "Tem certeza de que deseja remover sua conta? Esta ação não pode ser desfeita e você não poderá entrar nesta conta novamente.",
  settingsText: "Configurações",
  accountText: "Conta",
  // Profile information page
  enterCorrectInfoCannotChangeText: "Informe dados corretos, pois eles não poderão ser alterados depois.",
  fillAllFieldsText: "Preencha todos os campos.",
  profileSettingsText: "Configurações do perfil",
  ageGenderCannotChangeConfirmText:
    "Sua idade e seu gênero não poderão ser alterados depois. Você confirma que suas informações estão corretas?",
  pleaseEnterUsernameText: "Informe um nome de usuário.",
  pleaseEnterDateOfBirthText: "Informe sua data de nascimento.",
  pleaseEnterGenderText: "Informe seu gênero.",
  pleaseEnterValidEmailText: "Informe um endereço de e-mail válido.",
  pleaseEnterEmailAddressText: "Informe seu endereço de e-mail.",
  pleaseEnterYourNameText: "Informe seu nome.",
  enterYourEmailAddressText: "Digite seu endereço de e-mail.",
  emailAddressText: "Endereço de e-mail",
  genderText: "Gênero",
  enterDateOfBirthText: "Digite sua data de nascimento.",
  dateOfBirthText: "Data de nascimento",
  noInappropriateContentPhoneText:
    "Não escreva conteúdo impróprio, número de telefone ou dados de outras plataformas!!.",
  aboutText: "Cerca de",
  pleaseEnterNameText: "Informe seu nome.",
  changeAgeGenderOnlyOnceText:
    "Para alterar a idade e o gênero do seu perfil uma única vez, informe sua data de nascimento e seu gênero corretos.",
  pleaseWriteAboutYourselfText: "Escreva algo sobre você.",
  name: "Nome",
  // Photo page
  photoSettingsText: "Configurações de fotos",
  maxPhotosReachedText: "Você atingiu o número máximo de fotos.",
  photoUploadFailedText: "Não foi possível enviar a foto, tente novamente.",
  uploadPhotosPlusButtonText:
    "Você pode enviar fotos com o botão + e mudar a ordem delas tocando, segurando e arrastando.",
  // Notification choices page
  notificationSettingsText: "Configurações de notificação",
  newFollowPushOffHereText: "Se não quiser receber notificações push de novos seguidores, desative aqui.",
  newLikesPushOffHereText: "Se não quiser receber notificações push de novas curtidas, desative aqui.",
  newFollowText: "Novo seguidor",
  newFollowEmailOffHereText:
    "Se não quiser receber notificações por e-mail de novos seguidores, desative aqui.",
  newLikeText: "Nova curtida",
  newLikeEmailOffHereText: "Se não quiser receber notificações por e-mail de novas curtidas, desative aqui.",
  newsOffersEmailOffHereText:
    "Se não quiser receber notificações por e-mail sobre novidades, atualizações e ofertas, desative aqui.",
  newSeenEmailOffHereText:
    "Se não quiser receber notificações por e-mail de novas visitas ao seu perfil, desative aqui.",
  newMessageEmailOffHereText:
    "Se não quiser receber notificações por e-mail de novas mensagens, desative aqui.",
  newChatEmailOffHereText: "Se não quiser receber notificações por e-mail de novas conversas, desative aqui.",
  emailNotificationSettingsOnOffText: "Aqui você pode ativar e desativar as notificações por e-mail.",
  emailNotificationSettingsText: "Configurações de notificações por e-mail",
  newsOffersPushOffHereText:
    "Se não quiser receber notificações sobre novidades, atualizações e ofertas, desative aqui.",
  promotionText: "Promoções",
  newSeenPushOffHereText: "Se não quiser receber notificações de novas visitas ao seu perfil, desative aqui.",
  newSeenText: "Nova visita",
  newMessagePushOffHereText: "Se não quiser receber notificações de novas mensagens, desative aqui.",
  newMessageText: "Nova mensagem",
  newChatPushOffHereText: "Se não quiser receber notificações de novas conversas, desative aqui.",
  newChatText: "Nova conversa",
  instantNotificationSettingsOnOffText: "Aqui você pode ativar e desativar as notificações instantâneas.",
  instantNotificationSettingsText: "Configurações de notificações instantâneas",
  // App lock
  authenticationRequiredText: "Autenticação necessária",
  scanFingerprintFaceText: "Use sua impressão digital ou seu rosto para se autenticar",
  verifyYourIdentityText: "Confirme sua identidade",
  couldNotIdentifyTryAgainText: "Não foi possível identificar. Tente novamente.",
  biometricsRequiredText: "A biometria é necessária.",
  definedText: "Reconhecido",
  identityText: "Identidade",
  deviceCredentialsRequiredText: "As credenciais do dispositivo são necessárias.",
  biometricNotInstalledText:
    "A autenticação biométrica não está configurada no seu dispositivo. Acesse 'Configurações > Segurança' para adicioná-la.",
  biometricLockText: "Bloqueio biométrico",
  appLockedText: "Quibo bloqueado",
  deviceNoSecurityFeaturesText:
    "Seu dispositivo não é compatível com este recurso ou não tem nenhum recurso de segurança ativado.",
  // Report page and report reasons
  reportText: "Denunciar",
  bullyingHarassmentText: "Bullying ou assédio",
  otherText: "Outro",
  illegalProductSalesText: "Venda de produtos ilegais",
  sexualIntercourseRequestText: "Pedido de relação sexual",
  threatSharingPrivateImagesText: "Ameaça de compartilhar imagens íntimas",
  nudityPornographyText: "Nudez ou pornografia",
  hateSpeechProfanityText: "Discurso de ódio ou palavrões",
  fraudScammerText: "Fraude ou golpista",
  profilePhotoInformationText: "Foto ou informações do perfil",
  violentDangerousOrganizationText: "Organização violenta ou perigosa",
  imitatingSomeoneElseText: "Fingindo ser outra pessoa",
  childNudityText: "Nudez infantil",
  reportingText: "Denúncia",
  understandFalseReportZombieText:
    "Entendo que, se eu fizer declarações falsas e denúncias, ou denunciar alguém por não ter me respondido, entrarei no modo zumbi ou minha conta será banida.",
  zombieModeNewdayDaysBecauseText:
    "Você está no modo zumbi por $newDay dias porque recebeu $howMany denúncias no total. Algumas ações não estão disponíveis no modo zumbi.",
  indefiniteText: "um número indeterminado de",
  reportedUserBeforeText: "Você já denunciou este usuário.",
  userSuccessfullyReportedText: "O usuário foi denunciado.",
  chooseProblemText: "Escolha um problema",
  explainProblemToUsText: "Pode nos explicar o problema?",
  tellUsWhatHappenedText: "Conte em detalhes o que aconteceu.",
  pleaseSelectIssueText: "Selecione um problema.",
  cannotReportWhoBlockedYouText: "Você não pode denunciar um usuário que bloqueou você.",
  zombieModeCannotUseText: "Algumas ações não estão disponíveis no modo zumbi.",
  // Feedback form
  messageBlankText: "Não deixe sua mensagem em branco.",
  feedbackText: "Feedback",
  whatDoYouWantToSayText: "O que você quer nos dizer?",
  subjectText: "Assunto",
  suggestionText: "Sugestão",
  complaintText: "Reclamação",
  problemText: "Problema",
  ideasOpinionsImportantText: "Suas ideias e opiniões são importantes para nós.",
  pleaseSelectTopicText: "Selecione um assunto.",
  feedbackMessageNotBlankText: "Não deixe sua mensagem de feedback em branco.",
  feedbackSentSuccessfullyText: "Seu feedback foi enviado.",
} satisfies TextTable;

/**
 * Module evaluation happens once, so importers share this one object, and a write to any entry
 * would be seen by all of them; treat it as read-only. As a default export it carries no name of
 * its own, so the importing side picks the name it is known by.
 */
export default texts;
