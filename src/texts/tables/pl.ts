// Polish interface texts.

import type { TextTable } from "../en.ts";
import { timeServerHost } from "../time-host.ts";

/**
 * Holds the Polish wording of the interface as one flat object of strings, grouped by the screen
 * or feature that shows them. The satisfies check at the end compares the object with TextTable at
 * compile time while keeping its own inferred type, and leaves nothing behind at run time. Only
 * dateTimeNotObtainedText is computed: timeServerHost is inserted once, when the module loads.
 * Marks such as $xxxxx, $howMany, $newDay and $many have no braces and sit in ordinary quotes, so
 * they stay literal: kilometersAwayText is exactly "$xxxxx km stąd". Keep their spelling when
 * rewording, though they may move within the sentence.
 */
const texts = {
  // ---- Common texts and app foundation ----
  // Common buttons, labels and messages
  searchText: "Szukaj",
  removeText: "Usuń",
  dateTimeNotObtainedText: `Nie udało się pobrać daty i godziny, prawdopodobnie z powodu braku połączenia z internetem lub dlatego, że zapora sieciowa blokuje ${timeServerHost}. Sprawdź połączenie z internetem lub ustawienia zapory, a następnie zamknij aplikację i uruchom ją ponownie.`,
  tryAgainText: "SPRÓBUJ PONOWNIE",
  noText: "Nie",
  yesText: "Tak",
  minText: "min",
  saveText: "Zapisz",
  ntpNotSynchronizedText:
    "Nie udało się zsynchronizować czasu sieciowego. Zamknij całkowicie aplikację i otwórz ją ponownie.",
  connectingText: "Łączenie..",
  ntpTimedOutText:
    "Upłynął limit czasu synchronizacji czasu sieciowego z powodu wolnego połączenia z internetem lub jego braku.",
  okayText: "OK",
  confirmText: "Potwierdź",
  featureActiveVerySoonText: "Ta funkcja będzie dostępna już wkrótce.",
  updatingText: "Aktualizowanie..",
  permissionText: "Uprawnienie",
  dismissText: "Zamknij",
  backText: "Wstecz",
  closeText: "Zamknij",
  messageText: "Wiadomość",
  profileText: "Profil",
  replyToMessagesText: "Odpowiadanie na wiadomości",
  sendingFirstMessageText: "Wysyłanie pierwszej wiadomości",
  viewIncomingMessagesText: "Wyświetlanie odebranych wiadomości",
  zombieText: "Zombie",
  mustBeLoggedInViewPageText: "Zaloguj się, aby wyświetlić tę stronę.",
  errorText: "Błąd",
  deleteText: "Usuń",
  manText: "Mężczyzna",
  appTitleText: "Quibo",
  womanText: "Kobieta",
  blockText: "Zablokuj",
  unblockText: "Odblokuj",
  warningText: "Ostrzeżenie",
  refreshText: "Odśwież",
  problemCheckInternetConnectionTryText:
    "Wystąpił problem. Sprawdź połączenie z internetem i spróbuj ponownie.",
  informationText: "Informacja",
  newText: "Nowy",
  unknownText: "Nieznane",
  waitingForNetworkText: "Oczekiwanie na sieć..",
  minuteShortText: "m",
  cancelText: "Anuluj",
  problemTryAgainLaterText: "Wystąpił problem. Spróbuj ponownie później.",
  noInternetConnectionCheckSettingsText:
    "Wygląda na to, że nie masz połączenia z internetem. Sprawdź ustawienia sieci i spróbuj ponownie.",
  // Start-up
  problemInstallationLogOutText:
    "Podczas instalacji wystąpił problem. Wyloguj się z aplikacji i spróbuj ponownie.",
  // Sign-in page and account rules
  caresAboutPrivacySecurityText: "Quibo dba o prywatność i bezpieczeństwo.",
  emailUsedByOtherLoginMethodText:
    "Na adres e-mail powiązany z wybraną metodą logowania zostało już wcześniej założone konto przy użyciu innej metody logowania.",
  lastAccountUnderSevenDaysText:
    "Twoje ostatnie konto zostało założone mniej niż 7 dni temu, więc 7-dniowy okres oczekiwania jeszcze nie minął. Spróbuj ponownie później.",
  cannotVerifyProtectionLayersText:
    "Nie udało się zweryfikować zabezpieczeń aplikacji, więc nie możesz się zalogować. Upewnij się, że korzystasz z oficjalnej aplikacji, i spróbuj ponownie.",
  signInWithGoogleText: "Zaloguj się przez Google",
  termsSentenceEndText: ".",
  privacyPolicyText: "Politykę prywatności",
  andText: "i",
  termsOfServiceText: "Regulamin",
  loggingAcceptText: "Logując się, akceptujesz nasz",
  signInWithAppleText: "Zaloguj się przez Apple",
  signInWithFacebookText: "Zaloguj się przez Facebook",
  removedAccountCannotLogInText:
    "To konto zostało przez ciebie usunięte, więc nie możesz się już na nie zalogować.",
  untrustedDevicesLogInText: "Nie możesz logować się z niezaufanych urządzeń.",
  multipleAccountsNotAllowedText:
    "Aby zapobiegać nieodpowiednim i fałszywym kontom, nie zezwalamy na posiadanie wielu kont.",
  // Home page and its tabs
  seenText: "Odwiedziny",
  onlineTabText: "Online",
  messagesText: "Wiadomości",
  accountProblemLoginAgainText: "Wykryliśmy problem z twoim kontem. Zaloguj się ponownie.",
  allowNotificationsText: "Musisz zezwolić na powiadomienia, aby móc je otrzymywać.",
  dateAndTimeText: "Data i godzina",
  // Update-required page
  newerVersionUpdateNowText:
    "Dostępna jest nowsza wersja aplikacji, zaktualizuj ją teraz. Aktualizacja nie zawsze pojawia się od razu – jeśli jej nie widzisz, spróbuj kilka razy, a jeśli to nie pomoże, spróbuj ponownie za jakiś czas.",
  newUpdateText: "Nowa aktualizacja",
  updateCapsText: "AKTUALIZUJ",
  // Maintenance page
  maintenanceModeText: "Przerwa techniczna",
  maintainingAppReopenedShortlyText:
    "Prowadzimy prace techniczne, aby aplikacja działała jeszcze lepiej. Wkrótce znów będzie dostępna.",
  // Interface language page
  languageSettingsText: "Ustawienia języka",
  typeLanguageNameCodeSearchText: "Wpisz nazwę lub kod języka, aby wyszukać.",
  // Notices, warnings and rules shown to the person
  spamText: "Spam",
  multipleAccountsText: "Wiele kont",
  reservesRightZombieBanText:
    "Quibo zastrzega sobie prawo do przeniesienia w tryb zombie i zablokowania, bez zwrotu kosztów, profili, które zachowują się nieodpowiednio.",
  overReportingText: "Nadmiar zgłoszeń",
  reasonText: "Powód",
  overEighteenCannotMessageMinorsText:
    "Osoby, które ukończyły 18 lat, nie mogą wysyłać wiadomości osobom poniżej 18 lat.",
  minorsAgeDifferenceOverThreeText:
    "Osoby poniżej 18 lat nie mogą wysyłać wiadomości osobom, z którymi różnica wieku wynosi więcej niż 3 lata.",
  falsePretensesText: "Wprowadzanie w błąd",
  beCarefulDoNotTrustText:
    "Uważaj i nie ufaj osobom, które zapraszają cię na inną platformę, proszą o pieniądze, karty podarunkowe lub kod wysłany na twój telefon.",
  warningsText: "Ostrzeżenia",
  inappropriateProfileCriminalActsBanText:
    "Nieodpowiednie informacje w profilu, nieodpowiednie zdjęcia profilowe i działania niezgodne z prawem skutkują trwałą, bezterminową blokadą.",
  phoneNumberOtherPlatformZombieText:
    "Podawanie numeru telefonu w profilu, umieszczanie informacji o innych platformach oraz nieodpowiednie wypowiedzi, zachowania i wiadomości skutkują przeniesieniem w tryb zombie.",
  doNotBelieveInviteOtherPlatformText:
    "Nie wierz osobom, które pod różnymi pretekstami zapraszają cię na inną platformę, proszą o pieniądze, karty podarunkowe lub kod wysłany na twój telefon – to najprawdopodobniej oszuści. Zgłaszaj takie osoby i zanim do kogoś napiszesz, sprawdź jego lokalizację.",
  cannotOpenMultipleAccountsText:
    "Nie możesz mieć wielu kont. Jeśli usuniesz swoje konto, nie założysz nowego ani na ten sam adres e-mail, ani przed upływem 7 dni od założenia ostatniego konta.",
  doNotReportForNotReplyingText:
    "Nie zgłaszaj nikogo za to, że ci nie odpisuje – nikt nie ma obowiązku nikomu odpowiadać. Osoby, które podają nieprawdę i wysyłają niepotrzebne zgłoszenia, mogą trafić w tryb zombie.",
  userEnteredZombieModeText:
    "Z powodu nieodpowiedniego zachowania ten użytkownik został na pewien czas przeniesiony w tryb zombie. W trybie zombie niektóre funkcje są niedostępne.",
  bannedIndefinitelyText:
    "Twoje konto zostało bezterminowo zablokowane z powodu nieodpowiedniego zachowania. Jeśli założysz nowy profil, twoje dane zostaną przekazane organom ścigania w twoim kraju.",
  individuallyResponsibleText:
    "Ponosisz osobistą odpowiedzialność za swój profil i wiadomości na czacie. Osoby zachowujące się nieodpowiednio będą surowo karane, a te, które wielokrotnie powtarzają nieodpowiednie zachowania, zostaną przekazane do działu prawnego i zgłoszone organom ścigania w swoim kraju.",
  reportedTwiceOneDayZombieText:
    "Profil zgłoszony 2 razy w ciągu 1 dnia automatycznie przechodzi w tryb zombie z powodu nadmiaru zgłoszeń, a jego dane zostają wyczyszczone. Nie zgłaszaj nikogo za to, że ci nie odpisuje – nikt nie ma obowiązku nikomu odpowiadać. Osoby, które podają nieprawdę i wysyłają fałszywe zgłoszenia, będą surowo karane.",
  countryFakeAccountsNotAcceptedText:
    "Niemal wszystkie profile zakładane z twojego kraju to fałszywe konta, dlatego do czasu znalezienia innego rozwiązania nie przyjmujemy już użytkowników z tego kraju.",
  geoCodeCountryNotFoundText:
    "Używana przez nas usługa GeoCode nie mogła ustalić twojego kraju. Nie przyjmujemy użytkowników z nieznanych krajów – spróbuj ponownie za 24 godziny z innej lokalizacji.",
  doNotSendMoneyText:
    "Nie wysyłaj pieniędzy nikomu, kto cię o nie prosi, i nie dodawaj takich osób na innych platformach. Zgłaszaj je, aby pomóc nam usuwać fałszywe konta.",
  enlargePhotoHoldingText:
    "Na kartach Online i Odwiedziny możesz powiększyć zdjęcie użytkownika bez wchodzenia w jego profil – wystarczy je nacisnąć i przytrzymać.",
  reportInappropriateProfileInfoText:
    "Po wejściu w profil możesz zgłosić użytkownika, który podaje nieodpowiednie zdjęcie profilowe, imię, opis, numer telefonu lub informacje o innych platformach.",
  preventAccountsReportBlockText:
    "Zgłaszając lub blokując w menu konta, które zachowują się nieodpowiednio, sprawisz, że nie będą niepokoić ani ciebie, ani innych.",
  inappropriateMessagesZombieBanText:
    "Konta, które zachowują się nieodpowiednio i wysyłają nieodpowiednie wiadomości, trafią w tryb zombie lub zostaną bezterminowo zablokowane.",
  inappropriatePhotosBannedText:
    "Użytkownicy, którzy przesyłają nieodpowiednie zdjęcia, zostaną bezterminowo zablokowani w aplikacji.",
  phoneNumberProfileBannedText:
    "Aby chronić społeczność przed szkodliwymi profilami, użytkownicy, którzy podają w profilu swój numer telefonu lub nazwę użytkownika z innej platformy, są bezterminowo blokowani w aplikacji.",
  bannedIndefinitelyInappropriateText:
    "Twoje konto zostało bezterminowo zablokowane z powodu nieodpowiedniego zachowania.",
  // Without a settled screen
  approvedForAllAudiencesText: "Ta aplikacja jest przeznaczona dla wszystkich odbiorców.",

  // ---- Conversations ----
  // Conversation list
  noChatsFindOnlineTabText:
    "Na razie nie masz żadnych czatów. Kogoś do rozmowy znajdziesz od razu na karcie Online.",
  chatDeletedByBothPartiesText: "Ten czat zostanie usunięty u obu stron. Czy na pewno chcesz go usunąć?",
  maxNinetyNineChatsText: "Możesz zaznaczyć maksymalnie 99 czatów.",
  chattedFirstTimeText: "Rozmawia z tobą po raz pierwszy",
  deleteChatsText: "Usuń czaty",
  chatsCountText: "$xxxxx chats",
  totalChatsDeletedBothPartiesText:
    "A total of $xxxxx chats will be deleted by both parties, are you sure you want to delete them?",
  reportedHowmanyTimesReportedNewdayText:
    "Liczba zgłoszeń twojego profilu: $howMany. Jeśli w ciągu 24 godzin liczba kolejnych zgłoszeń osiągnie $newDay, przejdziesz w tryb zombie z powodu nadmiaru zgłoszeń, a cały twój profil zostanie wyczyszczony.",
  waitingForFirstMessageText: "Oczekiwanie na pierwszą wiadomość.",
  sentVoiceRecordingText: "Wysłał(a) nagranie głosowe.",
  tookPictureText: "Zrobił(a) zdjęcie.",
  sentPhotoText: "Wysłał(a) zdjęcie.",
  youSentVoiceRecordingText: "Wysłałeś(-aś) nagranie głosowe.",
  youTookPhotoText: "Zrobiłeś(-aś) zdjęcie.",
  youSentPhotoText: "Wysłałeś(-aś) zdjęcie.",
  youSentVideoText: "Wysłałeś(-aś) wideo.",
  youShotVideoText: "Nagrałeś(-aś) wideo.",
  sendVideoText: "Wysłał(a) wideo.",
  shotVideoText: "Nagrał(a) wideo.",
  peerBannedIndefinitelyText: "Użytkownik zablokowany bezterminowo.",
  removedUserAccountText: "Użytkownik usunął konto.",
  userHasFrozenAccountText: "Użytkownik zamroził konto.",
  // Chat screen and message views
  userBlockedYouText: "Użytkownik cię zablokował.",
  youBlockedUserText: "Użytkownik jest przez ciebie zablokowany.",
  typingText: "pisze...",
  cannotMessageYouBlockedText:
    "Nie możesz wysyłać wiadomości do tego użytkownika ani ich od niego odbierać, ponieważ jest przez ciebie zablokowany.",
  cannotMessageBlockedByUserText:
    "Ten użytkownik cię zablokował, więc nie możesz wysyłać mu wiadomości ani ich od niego odbierać.",
  allowVoiceRecordingFileAccessText:
    "Aby korzystać z tej funkcji, musisz zezwolić na nagrywanie dźwięku i dostęp do plików.",
  insideText: "na czacie",
  mediaSendingText: "Wysyłanie multimediów..",
  reportMisbehaveTellHimText:
    "Zgłaszaj użytkowników, którzy zachowują się niewłaściwie, ale nie podawaj nieprawdy – dzięki temu nie będą przeszkadzać ani tobie, ani innym. A teraz napisz mu coś, co go zainteresuje, bądź miła i zacznij rozmowę..",
  researchGreetingsTellHerText:
    "Według badań 80% użytkowników nie odpowiada na powitania typu „cześć” czy „co tam”, zwłaszcza jeśli nie masz zdjęcia profilowego. Zacznij od zdania na wstęp, które ją zainteresuje i zachęci do odpowiedzi. No dalej, napisz jej coś, co ją zainteresuje, bądź uprzejmy i zacznij rozmowę..",
  userCantReplyNoLocationText:
    "Ten użytkownik nie może ci odpowiedzieć, ponieważ nie ma jeszcze ustalonej lokalizacji.",
  featureAddedLaterOldMessagesText:
    "Ta funkcja została dodana później, więc nie działa w przypadku starszych wiadomości.",
  messageTooFarAwayText:
    "Nie udało się wczytać wiadomości, ponieważ znajduje się zbyt daleko w historii czatu.",
  voiceMessageText: "Wiadomość głosowa",
  chatHistoryClearedText: "Historia czatu została wyczyszczona.",
  partiesCannotSendMediaText: "Multimedia można wysyłać dopiero wtedy, gdy obie strony sobie odpiszą.",
  chatClearedBothPartiesSureText:
    "Ten czat zostanie wyczyszczony u obu stron. Czy na pewno chcesz go wyczyścić?",
  sureUnblockUserText: "Czy na pewno chcesz odblokować tego użytkownika?",
  sureBlockUserText: "Czy na pewno chcesz zablokować tego użytkownika?",
  userUnblockedSuccessfullyText: "Użytkownik został odblokowany.",
  userBlockedSuccessfullyText: "Użytkownik został zablokowany.",
  votingMultiplyChanceText: "Oceniając aplikację, zwiększasz swoje szanse na poznanie nowych osób..",
  rateAppFiveStarsText: "Ocenisz tę aplikację na 5 gwiazdek?",
  doYouLikeAppText: "Podoba ci się aplikacja?",
  writeMessageText: "Napisz wiadomość...",
  messageDeletedFromEveryoneSureText:
    "Wiadomość zostanie usunięta u wszystkich. Czy na pewno chcesz ją usunąć?",
  deleteMessageText: "Usuń wiadomość",
  processingText: "Przetwarzanie",
  reviewingText: "Sprawdzanie",
  mediaUploadingText: "Przesyłanie multimediów..",
  userPermanentlyRemovedAccountText:
    "Ten użytkownik trwale usunął swoje konto. Jeśli chcesz, możesz go opłakiwać albo usunąć ze swojej skrzynki odbiorczej.",
  uploadingText: "Przesyłanie",
  clearChatText: "Wyczyść czat",
  copiedText: "Skopiowano",
  youText: "Ty",
  deleteChatText: "Usuń czat",
  // Translation of messages and the translation settings
  translationSettingsText: "Ustawienia tłumaczenia",
  yourDeviceLanguageText: "Język twojego urządzenia",
  unsupportedTranslationLanguageText: "Nieobsługiwany język tłumaczenia wiadomości $xxxxx.",
  userLanguageText: "Język użytkownika",
  usersDeviceLanguageText: "Język urządzenia użytkownika",
  incomingMessageTranslationText: "Tłumaczenie wiadomości przychodzących",
  autoTranslateIncomingMessageText: "Automatycznie tłumacz wiadomości przychodzące",
  chooseLanguageText: "Wybierz język",
  outgoingMessageTranslationText: "Tłumaczenie wiadomości wychodzących",
  autoTranslateOutgoingMessageText: "Automatycznie tłumacz wiadomości wychodzące",
  incomingText: "przychodzących",
  outgoingText: "wychodzących",
  outgoingTranslationOfflineText:
    "Gdy automatyczne tłumaczenie wiadomości wychodzących jest włączone, nie możesz tłumaczyć bez połączenia z internetem.",
  translationText: "Tłumaczenie",
  translationFailedSentUntranslatedText:
    "Nie udało się przetłumaczyć, więc wiadomość została wysłana bez tłumaczenia.",

  // ---- People ----
  // Online page
  kilometersAwayText: "$xxxxx km stąd",
  onlineText: "Online",
  noUsersFoundCriteriaText:
    "Nie znaleziono użytkowników spełniających wybrane kryteria. Rozszerz kryteria i spróbuj ponownie.",
  noUserFoundWithNameText: "Nie znaleziono użytkownika o tej nazwie.",
  noOnlineCurrentlyText: "Obecnie nikt nie jest online.",
  // Filter page
  filterText: "Filtr",
  onlineOnlyText: "Tylko online",
  resetText: "Resetuj",
  onlyThoseWithPhotosText: "Tylko ze zdjęciem",
  extraText: "Dodatkowe",
  countryText: "Kraj",
  selectOneGenderWantChatText: "Wybierz co najmniej jedną płeć osób, z którymi chcesz rozmawiać.",
  // Profile page
  unfollowText: "Przestań obserwować",
  userBannedIndefinitelyText: "Ten użytkownik został bezterminowo zablokowany.",
  yearsOldText: "l.",
  genderLabelText: "Płeć",
  chattedManyTimesTotalText: "Łącznie rozmów: $many",
  userRemovedAccountText: "Ten użytkownik usunął swoje konto.",
  followText: "Obserwuj",
  userFrozenAccountText: "Ten użytkownik zamroził swoje konto.",
  likesText: "Polubienia",
  waitOneDayFollowAgainText: "Aby ponownie zacząć obserwować, musisz odczekać 1 dzień.",
  waitOneDayLikeAgainText: "Aby ponownie polubić, musisz odczekać 1 dzień.",
  ageText: "Wiek",
  userDoesntWantYouFollowText: "Ten użytkownik nie zezwala ci na obserwowanie.",
  sureUnfollowText: "Czy na pewno chcesz przestać obserwować?",
  sureStopLikingText: "Czy na pewno chcesz cofnąć polubienie?",
  membershipDateText: "Data dołączenia",
  piscesText: "Ryby",
  aquariusText: "Wodnik",
  capricornText: "Koziorożec",
  sagittariusText: "Strzelec",
  scorpioText: "Skorpion",
  libraText: "Waga",
  virgoText: "Panna",
  leoText: "Lew",
  cancerText: "Rak",
  geminiText: "Bliźnięta",
  taurusText: "Byk",
  ariesText: "Baran",
  lastLoginText: "Ostatnie logowanie",
  lessThanOneMinuteText: "Mniej niż 1 minutę temu",
  oneMinuteAgoText: "1 minutę temu",
  minuteAgoText: "min temu",
  oneHourAgoText: "1 godzinę temu",
  hoursAgoText: "godz. temu",
  oneDayAgoText: "1 dzień temu",
  daysAgoText: "dni temu",
  oneWeekAgoText: "1 tydzień temu",
  weeksAgoText: "tyg. temu",
  oneMonthAgoText: "1 miesiąc temu",
  monthAgoText: "mies. temu",
  oneYearAgoText: "1 rok temu",
  yearAgoText: "lata temu",
  lastLookText: "ostatnio",
  // Followers, following, likes and visitors lists
  dontFollowText: "Zakaż obserwowania",
  stopLikingText: "Cofnij polubienie",
  myLikesText: "Moje polubienia",
  followDateText: "Data obserwowania",
  peopleFollowingMeText: "Obserwujący",
  peopleIFollowText: "Obserwowani",
  noFollowersYetText: "Nie masz jeszcze obserwujących.",
  notFollowingAnyoneYetText: "Jeszcze nikogo nie obserwujesz.",
  followingText: "Obserwowani",
  followersText: "Obserwujący",
  likeDateText: "Data polubienia",
  notLikedAnyoneYetText: "Jeszcze nikogo nie polubiłeś(-aś).",
  deleteNeverSeeUserLookingText:
    "Po usunięciu nigdy więcej nie zobaczysz, że ten użytkownik odwiedza twój profil. Czy na pewno chcesz usunąć?",
  myLikersText: "Polubili mnie",
  dontWantUserFollowYouText: "Nie chcesz, żeby ten użytkownik cię obserwował?",
  dontFollowAgainText: "Zakaż ponownego obserwowania",
  noOneSeenProfileYetText: "Nikt jeszcze nie odwiedził twojego profilu.",
  lastSeenText: "Ostatnia wizyta",
  // Location
  allowLocationText: "ZEZWÓL NA LOKALIZACJĘ",
  enableLocationText: "Włącz lokalizację",
  locationAccessText: "Dostęp do lokalizacji",
  mockLocationText: "Fałszywa lokalizacja",
  pleaseEnableLocationText: "Włącz lokalizację, aby kontynuować.",
  mustEnableLocationText: "Aby kontynuować, musisz włączyć lokalizację.",
  mustAllowLocationAccessText: "Aby kontynuować, musisz zezwolić na dostęp do lokalizacji.",
  mustTurnOffMockLocationText: "Aby kontynuować, musisz wyłączyć fałszywą lokalizację.",
  openSettingsText: "OTWÓRZ USTAWIENIA",
  allowLocationCapsText: "ZEZWÓL NA LOKALIZACJĘ",
  locationInformationText: "Informacje o lokalizacji",
  locationNotObtainedNoInternetText:
    "Nie udało się ustalić twojej lokalizacji, prawdopodobnie z powodu braku połączenia z internetem.",
  allowLocationInSiteSettingsText:
    "Lokalizacja jest zablokowana dla tej witryny. Otwórz ustawienia witryny za pomocą ikony obok adresu, ustaw Lokalizację na Zezwalaj i spróbuj ponownie.",
  kilometersText: "$xxxxx km",
  othersSeeCountryDistanceText:
    "Inni użytkownicy zobaczą tylko twój kraj i odległość między wami, nie mniejszą niż 3 kilometry. Jeśli przycisk zezwolenia na lokalizację nie reaguje, wyłącz lokalizację i włącz ją ponownie.",
  lessThanThreeKilometersText: "Mniej niż 3 kilometry",
  threeKilometersText: "3 kilometry",
  notPositionedText: "Brak lokalizacji",
  // Countries
  selectCountryText: "Wybierz kraj",
  typeCountryNameSearchText: "Wpisz nazwę kraju, aby wyszukać.",

  // ---- Media and calls ----
  // Media messages and media handling
  cameraText: "Aparat",
  galleryText: "Galeria",
  videoLoadErrorText:
    "Podczas wczytywania wideo wystąpił błąd. Sprawdź połączenie z internetem i spróbuj ponownie później.",
  showAlwaysText: "Pokazuj zawsze",
  showOnceText: "Pokaż raz",
  videoText: "Wideo",
  photoText: "Zdjęcie",
  // Camera screen
  allowCameraAccessText: "Aby korzystać z tej funkcji, musisz zezwolić na dostęp do aparatu.",
  cameraNotFoundText: "Nie znaleziono aparatu.",
  cameraNoFlashlightText: "Używany aparat nie ma lampy błyskowej ani latarki.",
  // Gallery picker
  allGalleryText: "Cała galeria",
  allowGalleryAccessText: "Aby korzystać z tej funkcji, musisz zezwolić na dostęp do galerii.",
  albumsText: "Albumy",
  mediaNotFoundOnDeviceText: "Nie znaleziono multimediów na urządzeniu",
  addMediaText: "Dodaj zdjęcia i filmy",
  addFolderText: "Dodaj folder",
  mediaNotAddedText:
    "Te pliki nie są zdjęciami ani filmami, które można tu wyświetlić, i nie zostały dodane:",
  galleryStorageFullText: "Pamięć galerii na tym urządzeniu jest pełna: nie wszystkie pliki zostały dodane.",
  videoTooLargeText:
    "Ten film jest za duży do wysłania, nawet po kompresji. Przytnij go lub wybierz krótszy.",
  // Audio and video calls
  callsNeedBothOnlineInsideText:
    "Aby uniknąć niepotrzebnych niedogodności, połączenia głosowe i wideo są możliwe tylko wtedy, gdy obie strony są online i na czacie.",
  missedVoiceCallText: "Nieodebrane połączenie głosowe",
  missedVideoCallText: "Nieodebrane połączenie wideo",
  browserCannotRecordVoiceText: "Ta przeglądarka nie może nagrywać wiadomości głosowych.",
  allowMicrophoneAccessText: "Aby korzystać z tej funkcji, musisz zezwolić na dostęp do mikrofonu.",
  allowMicrophoneCameraAccessText:
    "Aby korzystać z tej funkcji, musisz zezwolić na dostęp do mikrofonu i aparatu.",
  outgoingVideoCallText: "Wychodzące połączenie wideo",
  incomingVoiceCallText: "Przychodzące połączenie głosowe",
  outgoingVoiceCallText: "Wychodzące połączenie głosowe",
  incomingVideoCallText: "Przychodzące połączenie wideo",
  voiceCallText: "Połączenie głosowe",
  videoCallLabel: "Połączenie wideo",

  // ---- Settings and safety ----
  // Settings page
  removeMyAccountText: "Usuń moje konto",
  myProfileText: "Mój profil",
  freezeMyAccountText: "Zamroź moje konto",
  accountFrozenSuccessfullyText: "Twoje konto zostało zamrożone.",
  accountDeletedSuccessfullyText: "Twoje konto zostało usunięte.",
  listsText: "Listy",
  whyDeleteAccountText: "Twoje pomysły i opinie są dla nas ważne. Dlaczego chcesz usunąć konto?",
  darkModeText: "Tryb ciemny",
  aboutApplicationText: "O aplikacji",
  freezeText: "Zamroź",
  sureFreezeAccountText:
    "Czy na pewno chcesz zamrozić konto? Gdy się zalogujesz, twoje konto znów będzie aktywne. Dopóki się nie zalogujesz, nikt nie zobaczy twoich zdjęć ani informacji w profilu.",
  sureLogOutEndSessionText: "Czy na pewno chcesz się wylogować i zakończyć sesję?",
  logoutText: "Wyloguj się",
  shareApplicationText: "Udostępnij aplikację",
  thisAppIsForYouText: "Ta aplikacja jest dla ciebie $xxxxx",
  applicationText: "Aplikacja",
  removeAccountSureText:
    "Czy na pewno chcesz usunąć konto? Tej operacji nie można cofnąć i nie będzie już można zalogować się na to konto.",
  settingsText: "Ustawienia",
  accountText: "Konto",
  // Profile information page
  enterCorrectInfoCannotChangeText: "Podaj prawdziwe dane – później nie będzie można ich zmienić.",
  fillAllFieldsText: "Wypełnij wszystkie pola.",
  profileSettingsText: "Ustawienia profilu",
  ageGenderCannotChangeConfirmText:
    "Wieku i płci nie będzie można później zmienić. Czy potwierdzasz, że podane dane są prawdziwe?",
  pleaseEnterUsernameText: "Podaj nazwę użytkownika.",
  pleaseEnterDateOfBirthText: "Podaj datę urodzenia.",
  pleaseEnterGenderText: "Podaj płeć.",
  pleaseEnterValidEmailText: "Podaj prawidłowy adres e-mail.",
  pleaseEnterEmailAddressText: "Podaj adres e-mail.",
  pleaseEnterYourNameText: "Podaj swoje imię.",
  enterYourEmailAddressText: "Wpisz swój adres e-mail.",
  emailAddressText: "Adres e-mail",
  genderText: "Płeć",
  enterDateOfBirthText: "Wpisz datę urodzenia.",
  dateOfBirthText: "Data urodzenia",
  noInappropriateContentPhoneText:
    "Nie wpisuj nieodpowiednich treści, numeru telefonu ani nazwy użytkownika z innych platform!!",
  aboutText: "O mnie",
  pleaseEnterNameText: "Podaj swoje imię.",
  changeAgeGenderOnlyOnceText:
    "Wiek i płeć w profilu możesz zmienić tylko raz – podaj prawdziwą datę urodzenia i płeć.",
  pleaseWriteAboutYourselfText: "Napisz coś o sobie.",
  name: "Imię",
  // Photo page
  photoSettingsText: "Ustawienia zdjęć",
  maxPhotosReachedText: "Osiągnięto maksymalną liczbę zdjęć.",
  photoUploadFailedText: "Nie udało się przesłać zdjęcia, spróbuj ponownie.",
  uploadPhotosPlusButtonText:
    "Zdjęcia możesz dodawać przyciskiem +, a ich kolejność zmienisz, przytrzymując je i przeciągając.",
  // Notification choices page
  notificationSettingsText: "Ustawienia powiadomień",
  newFollowPushOffHereText:
    "Jeśli nie chcesz otrzymywać powiadomień push o nowych obserwujących, wyłącz je tutaj.",
  newLikesPushOffHereText:
    "Jeśli nie chcesz otrzymywać powiadomień push o nowych polubieniach, wyłącz je tutaj.",
  newFollowText: "Nowy obserwujący",
  newFollowEmailOffHereText:
    "Jeśli nie chcesz otrzymywać powiadomień e-mail o nowych obserwujących, wyłącz je tutaj.",
  newLikeText: "Nowe polubienie",
  newLikeEmailOffHereText:
    "Jeśli nie chcesz otrzymywać powiadomień e-mail o nowych polubieniach, wyłącz je tutaj.",
  newsOffersEmailOffHereText:
    "Jeśli nie chcesz otrzymywać powiadomień e-mail o nowościach, aktualizacjach i ofertach, wyłącz je tutaj.",
  newSeenEmailOffHereText:
    "Jeśli nie chcesz otrzymywać powiadomień e-mail o nowych odwiedzinach profilu, wyłącz je tutaj.",
  newMessageEmailOffHereText:
    "Jeśli nie chcesz otrzymywać powiadomień e-mail o nowych wiadomościach, wyłącz je tutaj.",
  newChatEmailOffHereText:
    "Jeśli nie chcesz otrzymywać powiadomień e-mail o nowych czatach, wyłącz je tutaj.",
  emailNotificationSettingsOnOffText: "Tutaj możesz włączać i wyłączać powiadomienia e-mail.",
  emailNotificationSettingsText: "Ustawienia powiadomień e-mail",
  newsOffersPushOffHereText:
    "Jeśli nie chcesz otrzymywać powiadomień o nowościach, aktualizacjach i ofertach, wyłącz je tutaj.",
  promotionText: "Promocje",
  newSeenPushOffHereText:
    "Jeśli nie chcesz otrzymywać powiadomień o nowych odwiedzinach profilu, wyłącz je tutaj.",
  newSeenText: "Nowe odwiedziny",
  newMessagePushOffHereText:
    "Jeśli nie chcesz otrzymywać powiadomień o nowych wiadomościach, wyłącz je tutaj.",
  newMessageText: "Nowa wiadomość",
  newChatPushOffHereText: "Jeśli nie chcesz otrzymywać powiadomień o nowych czatach, wyłącz je tutaj.",
  newChatText: "Nowy czat",
  instantNotificationSettingsOnOffText: "Tutaj możesz włączać i wyłączać powiadomienia natychmiastowe.",
  instantNotificationSettingsText: "Ustawienia powiadomień natychmiastowych",
  // App lock
  authenticationRequiredText: "Wymagane uwierzytelnienie",
  scanFingerprintFaceText: "Zeskanuj odcisk palca lub twarz, aby się uwierzytelnić",
  verifyYourIdentityText: "Potwierdź swoją tożsamość",
  couldNotIdentifyTryAgainText: "Nie rozpoznano. Spróbuj ponownie.",
  biometricsRequiredText: "Wymagana jest biometria.",
  definedText: "Rozpoznano",
  identityText: "Tożsamość",
  deviceCredentialsRequiredText: "Wymagane są dane logowania urządzenia.",
  biometricNotInstalledText:
    "Uwierzytelnianie biometryczne nie jest skonfigurowane na twoim urządzeniu. Przejdź do „Ustawienia > Zabezpieczenia”, aby je dodać.",
  biometricLockText: "Blokada biometryczna",
  appLockedText: "Quibo zablokowane",
  deviceNoSecurityFeaturesText:
    "Twoje urządzenie nie obsługuje tej funkcji lub nie ma włączonych żadnych zabezpieczeń.",
  // Report page and report reasons
  reportText: "Zgłoś",
  bullyingHarassmentText: "Nękanie lub prześladowanie",
  otherText: "Inne",
  illegalProductSalesText: "Sprzedaż nielegalnych produktów",
  sexualIntercourseRequestText: "Propozycje seksualne",
  threatSharingPrivateImagesText: "Groźba udostępnienia prywatnych zdjęć",
  nudityPornographyText: "Nagość lub pornografia",
  hateSpeechProfanityText: "Mowa nienawiści lub wulgaryzmy",
  fraudScammerText: "Oszustwo lub oszust",
  profilePhotoInformationText: "Zdjęcie lub informacje w profilu",
  violentDangerousOrganizationText: "Brutalna lub niebezpieczna organizacja",
  imitatingSomeoneElseText: "Podszywanie się pod kogoś innego",
  childNudityText: "Nagość dzieci",
  reportingText: "Zgłaszanie",
  understandFalseReportZombieText:
    "Rozumiem, że jeśli podam nieprawdę w zgłoszeniu albo zgłoszę kogoś tylko dlatego, że mi nie odpowiedział, moje konto może trafić w tryb zombie lub zostać zablokowane.",
  zombieModeNewdayDaysBecauseText:
    "Jesteś w trybie zombie na $newDay dni, ponieważ łącznie zgłoszono cię $howMany razy. W trybie zombie niektóre funkcje są niedostępne.",
  indefiniteText: "nieokreśloną liczbę",
  reportedUserBeforeText: "Ten użytkownik został już przez ciebie zgłoszony.",
  userSuccessfullyReportedText: "Użytkownik został zgłoszony.",
  chooseProblemText: "Wybierz problem",
  explainProblemToUsText: "Opiszesz nam problem?",
  tellUsWhatHappenedText: "Opisz dokładnie, co się stało.",
  pleaseSelectIssueText: "Wybierz problem.",
  cannotReportWhoBlockedYouText: "Nie możesz zgłosić użytkownika, który cię zablokował.",
  zombieModeCannotUseText: "W trybie zombie niektóre funkcje są niedostępne.",
  // Feedback form
  messageBlankText: "Wiadomość nie może być pusta.",
  feedbackText: "Opinia",
  whatDoYouWantToSayText: "Co chcesz nam powiedzieć?",
  subjectText: "Temat",
  suggestionText: "Sugestia",
  complaintText: "Skarga",
  problemText: "Problem",
  ideasOpinionsImportantText: "Twoje pomysły i opinie są dla nas ważne.",
  pleaseSelectTopicText: "Wybierz temat.",
  feedbackMessageNotBlankText: "Treść opinii nie może być pusta.",
  feedbackSentSuccessfullyText: "Twoja opinia została wysłana.",
} satisfies TextTable;

/**
 * Importers share this one object rather than getting copies, so a change made to a property at
 * run time would show everywhere; treat it as read-only. Being a default export, it takes whatever
 * local name the importing module picks, and the key names are the real contract. Some values are
 * pieces of a sentence and depend on Polish inflection: loggingAcceptText, termsOfServiceText,
 * andText, privacyPolicyText and termsSentenceEndText read in that order as "Logując się,
 * akceptujesz nasz Regulamin i Politykę prywatności.", which is why the policy name is in the
 * accusative. Likewise minuteAgoText carries no number, while oneMinuteAgoText includes its 1.
 */
export default texts;
