// Indonesian interface texts.

import type { TextTable } from "../en.ts";
import { timeServerHost } from "../time-host.ts";

/**
 * Builds one flat object that maps text keys to Indonesian strings, with no logic beyond a single
 * interpolation. The template literal for dateTimeNotObtainedText takes in timeServerHost once,
 * when the module is evaluated. Markers such as $xxxxx, $many, $howMany and $newDay sit in
 * ordinary quoted strings, so JavaScript leaves them as literal characters and a translation must
 * keep their exact spelling. The same marker can carry different meanings: $newDay counts further
 * reports in reportedHowmanyTimesReportedNewdayText but a duration in days in
 * zombieModeNewdayDaysBecauseText. The satisfies clause makes a mismatch with TextTable a compile
 * error, and the type-only import adds no runtime load of en.ts.
 */
const texts = {
  // ---- Common texts and app foundation ----
  // Common buttons, labels and messages
  searchText: "Cari",
  removeText: "Hapus",
  dateTimeNotObtainedText: `Informasi tanggal dan waktu tidak dapat diambil, mungkin karena kamu tidak terhubung ke internet atau firewall kamu tidak mengizinkan ${timeServerHost}. Periksa koneksi internet atau firewall kamu, lalu tutup aplikasi dan buka kembali.`,
  tryAgainText: "COBA LAGI",
  noText: "Tidak",
  yesText: "Ya",
  minText: "mnt",
  saveText: "Simpan",
  ntpNotSynchronizedText:
    "Waktu jaringan tidak dapat disinkronkan. Tutup aplikasi sepenuhnya, lalu buka kembali.",
  connectingText: "Menghubungkan..",
  ntpTimedOutText:
    "Sinkronisasi waktu jaringan melebihi batas waktu karena koneksi internet lambat atau tidak ada.",
  okayText: "OKE",
  confirmText: "Konfirmasi",
  featureActiveVerySoonText: "Fitur ini akan segera tersedia.",
  updatingText: "Memperbarui..",
  permissionText: "Izin",
  dismissText: "Tutup",
  backText: "Kembali",
  closeText: "Tutup",
  messageText: "Pesan",
  profileText: "Profil",
  replyToMessagesText: "Membalas pesan",
  sendingFirstMessageText: "Mengirim pesan pertama",
  viewIncomingMessagesText: "Melihat pesan masuk",
  zombieText: "Zombi",
  mustBeLoggedInViewPageText: "Kamu harus masuk untuk melihat halaman ini.",
  errorText: "Kesalahan",
  deleteText: "Hapus",
  manText: "Manusia",
  appTitleText: "Quibo",
  womanText: "Wanita",
  blockText: "Blokir",
  unblockText: "Buka blokir",
  warningText: "Peringatan",
  refreshText: "Muat ulang",
  problemCheckInternetConnectionTryText: "Terjadi masalah. Periksa koneksi internet kamu, lalu coba lagi.",
  informationText: "Informasi",
  newText: "Baru",
  unknownText: "Tidak diketahui",
  waitingForNetworkText: "Menunggu jaringan..",
  minuteShortText: "m",
  cancelText: "Batal",
  problemTryAgainLaterText: "Terjadi masalah. Coba lagi nanti.",
  noInternetConnectionCheckSettingsText:
    "Sepertinya kamu tidak terhubung ke internet. Periksa pengaturan internet kamu, lalu coba lagi.",
  // Start-up
  problemInstallationLogOutText: "Terjadi masalah saat instalasi. Keluar dari aplikasi, lalu coba lagi.",
  // Sign-in page and account rules
  caresAboutPrivacySecurityText: "Quibo peduli pada privasi dan keamananmu.",
  emailUsedByOtherLoginMethodText:
    "Email yang terhubung dengan metode masuk yang kamu gunakan sudah pernah dipakai untuk membuat akun dengan metode masuk lain.",
  lastAccountUnderSevenDaysText:
    "Kamu membuat akun terakhirmu kurang dari 7 hari yang lalu, jadi masa tunggu 7 hari kamu belum berakhir. Coba lagi nanti.",
  cannotVerifyProtectionLayersText:
    "Lapisan keamanan aplikasi tidak dapat diverifikasi, jadi kamu tidak bisa masuk. Pastikan kamu menggunakan aplikasi resmi, lalu coba lagi.",
  signInWithGoogleText: "Masuk dengan Google",
  termsSentenceEndText: ".",
  privacyPolicyText: "Kebijakan Privasi",
  andText: "dan",
  termsOfServiceText: "Ketentuan Layanan",
  loggingAcceptText: "Dengan masuk, kamu menyetujui",
  signInWithAppleText: "Masuk dengan Apple",
  signInWithFacebookText: "Masuk dengan Facebook",
  removedAccountCannotLogInText:
    "Karena kamu telah menghapus akunmu, kamu tidak bisa masuk lagi dengan akun ini.",
  untrustedDevicesLogInText: "Kamu tidak bisa masuk dari perangkat yang tidak tepercaya.",
  multipleAccountsNotAllowedText:
    "Untuk mencegah akun yang tidak pantas dan palsu, kami tidak mengizinkan lebih dari satu akun.",
  // Home page and its tabs
  seenText: "Pengunjung",
  onlineTabText: "Online",
  messagesText: "Pesan",
  accountProblemLoginAgainText: "Terdeteksi masalah pada akunmu. Silakan masuk lagi.",
  allowNotificationsText: "Kamu harus mengizinkan notifikasi agar bisa menerima notifikasi.",
  dateAndTimeText: "Tanggal dan Waktu",
  // Update-required page
  newerVersionUpdateNowText:
    "Ada versi aplikasi yang lebih baru, perbarui sekarang. Terkadang pembaruan tidak langsung muncul. Jika belum muncul, coba beberapa kali, dan jika masih belum berhasil, coba lagi nanti.",
  newUpdateText: "Pembaruan Baru",
  updateCapsText: "PERBARUI",
  // Maintenance page
  maintenanceModeText: "Mode Pemeliharaan",
  maintainingAppReopenedShortlyText:
    "Kami sedang melakukan pemeliharaan aplikasi untuk memberikan pengalaman yang lebih baik. Aplikasi akan segera dibuka kembali.",
  // Interface language page
  languageSettingsText: "Pengaturan Bahasa",
  typeLanguageNameCodeSearchText: "Ketik nama atau kode bahasa untuk mencari.",
  // Notices, warnings and rules shown to the person
  spamText: "Spam",
  multipleAccountsText: "Banyak Akun",
  reservesRightZombieBanText:
    "Quibo berhak memasukkan profil yang berperilaku tidak pantas ke mode zombi dan memblokirnya dari aplikasi tanpa pengembalian dana.",
  overReportingText: "Terlalu Banyak Laporan",
  reasonText: "Alasan",
  overEighteenCannotMessageMinorsText:
    "Pengguna berusia di atas 18 tahun tidak dapat mengirim pesan kepada pengguna di bawah 18 tahun.",
  minorsAgeDifferenceOverThreeText:
    "Pengguna di bawah 18 tahun tidak dapat mengirim pesan kepada pengguna dengan selisih usia lebih dari 3 tahun.",
  falsePretensesText: "Dalih palsu",
  beCarefulDoNotTrustText:
    "Berhati-hatilah, jangan percaya pada orang yang mengajakmu ke platform lain, meminta uang, kartu hadiah, atau kode yang dikirim ke ponselmu.",
  warningsText: "Peringatan",
  inappropriateProfileCriminalActsBanText:
    "Informasi profil dan foto profil yang tidak pantas serta tindakan kriminal menjadi alasan pemblokiran permanen.",
  phoneNumberOtherPlatformZombieText:
    "Menulis nomor telepon atau informasi platform lain di profil, serta pernyataan, tindakan, dan pesan yang tidak pantas, akan membuatmu masuk ke mode zombi.",
  doNotBelieveInviteOtherPlatformText:
    "Jangan percaya pada orang yang dengan berbagai alasan mengajakmu ke platform lain, meminta uang, kartu hadiah, atau kode yang dikirim ke ponselmu, karena kemungkinan besar mereka penipu. Laporkan mereka dan periksa lokasi mereka sebelum menulis pesan.",
  cannotOpenMultipleAccountsText:
    "Kamu tidak bisa membuat lebih dari satu akun. Jika kamu menghapus akunmu, kamu tidak bisa membuat akun baru dengan email yang sama, dan juga tidak sebelum 7 hari berlalu sejak akun terakhirmu dibuat.",
  doNotReportForNotReplyingText:
    "Jangan laporkan seseorang karena tidak membalas pesanmu, tidak ada yang wajib membalas siapa pun. Orang yang memberikan pernyataan palsu dan membuat laporan yang tidak perlu bisa masuk ke mode zombi.",
  userEnteredZombieModeText:
    "Pengguna ini masuk ke mode zombi untuk jangka waktu tertentu karena perilaku yang tidak pantas. Beberapa fitur tidak tersedia dalam mode zombi.",
  bannedIndefinitelyText:
    "Kamu telah diblokir dari aplikasi tanpa batas waktu karena perilaku yang tidak pantas. Jika kamu membuat profil baru, informasimu akan dilaporkan kepada otoritas hukum di negaramu.",
  individuallyResponsibleText:
    "Kamu bertanggung jawab secara pribadi atas profil dan pesan chat kamu. Orang yang berperilaku tidak pantas akan ditindak tegas, dan orang yang berulang kali berperilaku tidak pantas akan diserahkan ke bagian hukum kami dan dilaporkan kepada otoritas hukum di negaranya.",
  reportedTwiceOneDayZombieText:
    "Profil yang dilaporkan 2 kali dalam 1 hari otomatis masuk ke mode zombi karena terlalu banyak laporan, dan profilnya akan dibersihkan. Jangan laporkan seseorang karena tidak membalas pesanmu, tidak ada yang wajib membalas siapa pun. Orang yang memberikan pernyataan palsu dan membuat laporan akan ditindak tegas.",
  countryFakeAccountsNotAcceptedText:
    "Karena hampir semua profil yang dibuat dari negaramu adalah akun palsu, kami tidak lagi menerima pengguna dari negara ini sampai kami menemukan solusi lain.",
  geoCodeCountryNotFoundText:
    "Layanan GeoCode yang kami gunakan tidak dapat menemukan negaramu. Kami tidak menerima pengguna dari negara yang tidak diketahui. Coba lagi setelah 24 jam dari lokasi lain.",
  doNotSendMoneyText:
    "Jangan kirim uang kepada siapa pun yang meminta uang darimu, dan jangan tambahkan mereka di platform lain. Laporkan mereka agar kami bisa membersihkan akun palsu.",
  enlargePhotoHoldingText:
    "Kamu bisa memperbesar foto pengguna tanpa membuka profilnya dengan menekan lama fotonya di tab Online dan Pengunjung.",
  reportInappropriateProfileInfoText:
    "Kamu bisa melaporkan pengguna yang memasang foto profil, nama, bio, nomor telepon, atau informasi platform lain yang tidak pantas melalui profil mereka.",
  preventAccountsReportBlockText:
    "Kamu bisa mencegah akun yang berperilaku tidak pantas mengganggumu dan pengguna lain dengan melaporkan atau memblokirnya dari menu.",
  inappropriateMessagesZombieBanText:
    "Akun yang berperilaku tidak pantas dan mengirim pesan yang tidak pantas akan masuk ke mode zombi atau diblokir dari aplikasi tanpa batas waktu.",
  inappropriatePhotosBannedText:
    "Pengguna yang mengunggah foto yang tidak pantas akan diblokir dari aplikasi tanpa batas waktu.",
  phoneNumberProfileBannedText:
    "Untuk menjauhkan profil yang berniat jahat, pengguna yang memasukkan nomor telepon atau informasi akun platform lain di profil mereka akan diblokir dari aplikasi tanpa batas waktu.",
  bannedIndefinitelyInappropriateText:
    "Kamu telah diblokir dari aplikasi tanpa batas waktu karena perilaku yang tidak pantas.",
  // Without a settled screen
  approvedForAllAudiencesText: "Aplikasi ini telah disetujui untuk semua usia.",

  // ---- Conversations ----
  // Conversation list
  noChatsFindOnlineTabText: "Belum ada chat saat ini. Kamu bisa langsung mencari teman chat dari tab Online.",
  chatDeletedByBothPartiesText: "Chat ini akan dihapus untuk kedua belah pihak. Yakin ingin menghapusnya?",
  maxNinetyNineChatsText: "Kamu bisa memilih maksimal 99 chat.",
  chattedFirstTimeText: "Mengobrol denganmu untuk pertama kalinya",
  deleteChatsText: "Hapus Chat",
  chatsCountText: "$xxxxx chats",
  totalChatsDeletedBothPartiesText:
    "A total of $xxxxx chats will be deleted by both parties, are you sure you want to delete them?",
  reportedHowmanyTimesReportedNewdayText:
    "Kamu telah dilaporkan $howMany kali. Jika kamu dilaporkan $newDay kali lagi dalam 24 jam, kamu akan masuk ke mode zombi karena terlalu banyak laporan dan seluruh profilmu akan dibersihkan.",
  waitingForFirstMessageText: "Menunggu pesan pertama.",
  sentVoiceRecordingText: "Mengirim pesan suara.",
  tookPictureText: "Mengambil foto.",
  sentPhotoText: "Mengirim foto.",
  youSentVoiceRecordingText: "Kamu mengirim pesan suara.",
  youTookPhotoText: "Kamu mengambil foto.",
  youSentPhotoText: "Kamu mengirim foto.",
  youSentVideoText: "Kamu mengirim video.",
  youShotVideoText: "Kamu merekam video.",
  sendVideoText: "Mengirim video.",
  shotVideoText: "Merekam video.",
  peerBannedIndefinitelyText: "Pengguna diblokir dari aplikasi tanpa batas waktu.",
  removedUserAccountText: "Menghapus akunnya.",
  userHasFrozenAccountText: "Pengguna telah membekukan akunnya.",
  // Chat screen and message views
  userBlockedYouText: "Pengguna memblokirmu.",
  youBlockedUserText: "Kamu memblokir pengguna ini.",
  typingText: "mengetik...",
  cannotMessageYouBlockedText:
    "Kamu tidak bisa mengirim atau menerima pesan dari pengguna ini karena kamu telah memblokirnya.",
  cannotMessageBlockedByUserText:
    "Karena pengguna ini telah memblokirmu, kamu tidak bisa mengirim atau menerima pesan darinya.",
  allowVoiceRecordingFileAccessText:
    "Kamu harus mengizinkan akses perekaman suara dan file untuk menggunakan fitur ini.",
  insideText: "di chat",
  mediaSendingText: "Mengirim media..",
  reportMisbehaveTellHimText:
    "Laporkan pengguna yang berperilaku buruk tanpa membuat pernyataan palsu, agar mereka tidak mengganggumu atau orang lain. Sekarang, ceritakan sesuatu yang menarik baginya, bersikaplah sopan, dan mulai percakapan..",
  researchGreetingsTellHerText:
    "Menurut penelitian, 80% pengguna tidak membalas sapaan seperti halo atau apa kabar, apalagi jika kamu tidak punya foto profil. Mulailah dengan menulis kalimat perkenalan yang membuatnya tertarik dan mau membalasmu. Ayo, ceritakan sesuatu yang menarik baginya, bersikaplah sopan, dan mulai percakapan..",
  userCantReplyNoLocationText: "Pengguna ini tidak bisa membalasmu karena belum menetapkan lokasi.",
  featureAddedLaterOldMessagesText:
    "Karena fitur ini baru ditambahkan belakangan, fitur ini tidak berfungsi pada pesan lama.",
  messageTooFarAwayText: "Kami tidak dapat memuat pesan ini karena letaknya terlalu jauh di riwayat chat.",
  voiceMessageText: "Pesan Suara",
  chatHistoryClearedText: "Riwayat chat dibersihkan.",
  partiesCannotSendMediaText: "Kedua pihak tidak bisa mengirim media sebelum saling membalas.",
  chatClearedBothPartiesSureText:
    "Chat ini akan dibersihkan untuk kedua belah pihak. Yakin ingin membersihkannya?",
  sureUnblockUserText: "Yakin ingin membuka blokir pengguna ini?",
  sureBlockUserText: "Yakin ingin memblokir pengguna ini?",
  userUnblockedSuccessfullyText: "Blokir pengguna berhasil dibuka.",
  userBlockedSuccessfullyText: "Pengguna berhasil diblokir.",
  votingMultiplyChanceText: "Dengan memberi nilai, kamu bisa melipatgandakan peluang bertemu anggota baru..",
  rateAppFiveStarsText: "Maukah kamu memberi aplikasi ini 5 bintang?",
  doYouLikeAppText: "Kamu suka aplikasi ini?",
  writeMessageText: "Tulis pesan...",
  messageDeletedFromEveryoneSureText: "Pesan ini akan dihapus untuk semua orang. Yakin ingin menghapusnya?",
  deleteMessageText: "Hapus Pesan",
  processingText: "Memproses",
  reviewingText: "Sedang ditinjau",
  mediaUploadingText: "Mengunggah media..",
  userPermanentlyRemovedAccountText:
    "Pengguna ini telah menghapus akunnya secara permanen. Jika mau, kamu bisa mengucapkan selamat tinggal atau menghapusnya dari kotak masukmu.",
  uploadingText: "Mengunggah",
  clearChatText: "Bersihkan Chat",
  copiedText: "Disalin",
  youText: "Kamu",
  deleteChatText: "Hapus Chat",
  // Translation of messages and the translation settings
  translationSettingsText: "Pengaturan Terjemahan",
  yourDeviceLanguageText: "Bahasa Perangkatmu",
  unsupportedTranslationLanguageText: "Bahasa terjemahan $xxxxx tidak didukung.",
  userLanguageText: "Bahasa Pengguna",
  usersDeviceLanguageText: "Bahasa Perangkat Pengguna",
  incomingMessageTranslationText: "Terjemahan Pesan Masuk",
  autoTranslateIncomingMessageText: "Terjemahkan Pesan Masuk Secara Otomatis",
  chooseLanguageText: "Pilih bahasa",
  outgoingMessageTranslationText: "Terjemahan Pesan Keluar",
  autoTranslateOutgoingMessageText: "Terjemahkan Pesan Keluar Secara Otomatis",
  incomingText: "pesan masuk",
  outgoingText: "pesan keluar",
  outgoingTranslationOfflineText:
    "Saat terjemahan otomatis pesan keluar aktif, kamu tidak bisa menerjemahkan tanpa koneksi internet.",
  translationText: "Terjemahan",
  translationFailedSentUntranslatedText:
    "Terjemahan tidak dapat dibuat, jadi pesan dikirim tanpa terjemahan.",

  // ---- People ----
  // Online page
  kilometersAwayText: "$xxxxx kilometer dari sini",
  onlineText: "Online",
  noUsersFoundCriteriaText:
    "Tidak ada pengguna yang sesuai dengan kriteria yang kamu pilih. Perluas kriteria, lalu coba lagi.",
  noUserFoundWithNameText: "Tidak ada pengguna dengan nama ini.",
  noOnlineCurrentlyText: "Saat ini tidak ada yang online.",
  // Filter page
  filterText: "Filter",
  onlineOnlyText: "Hanya yang online",
  resetText: "Atur ulang",
  onlyThoseWithPhotosText: "Hanya yang memiliki foto",
  extraText: "Tambahan",
  countryText: "Negara",
  selectOneGenderWantChatText: "Pilih minimal satu jenis kelamin yang ingin kamu ajak chat.",
  // Profile page
  unfollowText: "Berhenti mengikuti",
  userBannedIndefinitelyText: "Pengguna ini telah diblokir dari aplikasi tanpa batas waktu.",
  yearsOldText: "tahun",
  genderLabelText: "Jenis Kelamin",
  chattedManyTimesTotalText: "Total $many kali mengobrol",
  userRemovedAccountText: "Pengguna ini telah menghapus akunnya.",
  followText: "Ikuti",
  userFrozenAccountText: "Pengguna ini telah membekukan akunnya.",
  likesText: "Suka",
  waitOneDayFollowAgainText: "Kamu harus menunggu 1 hari untuk mengikuti lagi.",
  waitOneDayLikeAgainText: "Kamu harus menunggu 1 hari untuk menyukai lagi.",
  ageText: "Usia",
  userDoesntWantYouFollowText: "Pengguna ini tidak ingin diikuti olehmu.",
  sureUnfollowText: "Yakin ingin berhenti mengikuti?",
  sureStopLikingText: "Yakin ingin berhenti menyukai?",
  membershipDateText: "Bergabung",
  piscesText: "Pisces",
  aquariusText: "Aquarius",
  capricornText: "Capricorn",
  sagittariusText: "Sagitarius",
  scorpioText: "Scorpio",
  libraText: "Libra",
  virgoText: "Virgo",
  leoText: "Leo",
  cancerText: "Cancer",
  geminiText: "Gemini",
  taurusText: "Taurus",
  ariesText: "Aries",
  lastLoginText: "Terakhir masuk",
  lessThanOneMinuteText: "Kurang dari 1 menit yang lalu",
  oneMinuteAgoText: "1 menit yang lalu",
  minuteAgoText: "menit yang lalu",
  oneHourAgoText: "1 jam yang lalu",
  hoursAgoText: "jam yang lalu",
  oneDayAgoText: "1 hari yang lalu",
  daysAgoText: "hari yang lalu",
  oneWeekAgoText: "1 minggu yang lalu",
  weeksAgoText: "minggu yang lalu",
  oneMonthAgoText: "1 bulan yang lalu",
  monthAgoText: "bulan yang lalu",
  oneYearAgoText: "1 tahun yang lalu",
  yearAgoText: "tahun yang lalu",
  lastLookText: "kunjungan terakhir",
  // Followers, following, likes and visitors lists
  dontFollowText: "Larang mengikuti saya",
  stopLikingText: "Batal suka",
  myLikesText: "Yang Saya Sukai",
  followDateText: "Tanggal Mengikuti",
  peopleFollowingMeText: "Pengikut",
  peopleIFollowText: "Mengikuti",
  noFollowersYetText: "Kamu belum punya pengikut.",
  notFollowingAnyoneYetText: "Kamu belum mengikuti siapa pun.",
  followingText: "Mengikuti",
  followersText: "Pengikut",
  likeDateText: "Tanggal Suka",
  notLikedAnyoneYetText: "Kamu belum menyukai siapa pun.",
  deleteNeverSeeUserLookingText:
    "Setelah dihapus, kamu tidak akan pernah lagi melihat pengguna ini mengunjungi profilmu. Yakin ingin menghapus?",
  myLikersText: "Yang Menyukai Saya",
  dontWantUserFollowYouText: "Tidak ingin pengguna ini mengikutimu?",
  dontFollowAgainText: "Larang mengikuti saya lagi",
  noOneSeenProfileYetText: "Belum ada yang mengunjungi profilmu.",
  lastSeenText: "Kunjungan Terakhir",
  // Location
  allowLocationText: "IZINKAN LOKASI",
  enableLocationText: "Aktifkan Lokasi",
  locationAccessText: "Akses Lokasi",
  mockLocationText: "Lokasi Palsu",
  pleaseEnableLocationText: "Aktifkan lokasi untuk melanjutkan.",
  mustEnableLocationText: "Kamu harus mengaktifkan lokasi untuk melanjutkan.",
  mustAllowLocationAccessText: "Kamu harus mengizinkan akses lokasi untuk melanjutkan.",
  mustTurnOffMockLocationText: "Kamu harus menonaktifkan lokasi palsu untuk melanjutkan.",
  openSettingsText: "BUKA PENGATURAN",
  allowLocationCapsText: "IZINKAN LOKASI",
  locationInformationText: "Informasi Lokasi",
  locationNotObtainedNoInternetText:
    "Informasi lokasimu tidak dapat diambil, mungkin karena kamu tidak terhubung ke internet.",
  allowLocationInSiteSettingsText:
    "Lokasi diblokir untuk situs ini. Buka setelan situs dari ikon di samping alamat web, atur Lokasi ke Izinkan, lalu coba lagi.",
  kilometersText: "$xxxxx kilometer",
  othersSeeCountryDistanceText:
    "Pengguna lain hanya akan melihat negaramu dan jarak di antara kalian, tidak kurang dari 3 kilometer. Jika tombol Izinkan lokasi tidak merespons, matikan lokasi lalu nyalakan lagi.",
  lessThanThreeKilometersText: "Kurang dari 3 kilometer",
  threeKilometersText: "3 kilometer",
  notPositionedText: "Lokasi belum ditetapkan",
  // Countries
  selectCountryText: "Pilih Negara",
  typeCountryNameSearchText: "Ketik nama negara untuk mencari.",

  // ---- Media and calls ----
  // Media messages and media handling
  cameraText: "Kamera",
  galleryText: "Galeri",
  videoLoadErrorText:
    "Terjadi kesalahan saat memuat video. Periksa koneksi internetmu, lalu coba lagi nanti.",
  showAlwaysText: "Selalu Tampilkan",
  showOnceText: "Tampilkan Sekali",
  videoText: "Video",
  photoText: "Foto",
  // Camera screen
  allowCameraAccessText: "Kamu harus mengizinkan akses kamera untuk menggunakan fitur ini.",
  cameraNotFoundText: "Kamera tidak ditemukan.",
  cameraNoFlashlightText: "Kamera yang kamu gunakan tidak memiliki flash atau lampu.",
  // Gallery picker
  allGalleryText: "Semua Galeri",
  allowGalleryAccessText: "Kamu harus mengizinkan akses galeri untuk menggunakan fitur ini.",
  albumsText: "Album",
  mediaNotFoundOnDeviceText: "Tidak ada media di perangkat",
  addMediaText: "Tambahkan foto dan video",
  addFolderText: "Tambahkan folder",
  mediaNotAddedText: "File ini bukan foto atau video yang dapat ditampilkan di sini dan tidak ditambahkan:",
  galleryStorageFullText: "Penyimpanan galeri di perangkat ini penuh: tidak semua file ditambahkan.",
  videoTooLargeText:
    "Video ini terlalu besar untuk dikirim, bahkan setelah dikompresi. Potong atau pilih video yang lebih pendek.",
  // Audio and video calls
  callsNeedBothOnlineInsideText:
    "Untuk menghindari gangguan yang tidak perlu, kamu tidak bisa melakukan panggilan suara dan video kecuali kedua pihak sedang online dan berada di chat.",
  missedVoiceCallText: "Panggilan Suara Tak Terjawab",
  missedVideoCallText: "Panggilan Video Tak Terjawab",
  browserCannotRecordVoiceText: "Browser ini tidak dapat merekam pesan suara.",
  allowMicrophoneAccessText: "Kamu harus mengizinkan akses mikrofon untuk menggunakan fitur ini.",
  allowMicrophoneCameraAccessText:
    "Kamu harus mengizinkan akses mikrofon dan kamera untuk menggunakan fitur ini.",
  outgoingVideoCallText: "Panggilan Video Keluar",
  incomingVoiceCallText: "Panggilan Suara Masuk",
  outgoingVoiceCallText: "Panggilan Suara Keluar",
  incomingVideoCallText: "Panggilan Video Masuk",
  voiceCallText: "Panggilan Suara",
  videoCallLabel: "Panggilan Video",

  // ---- Settings and safety ----
  // Settings page
  removeMyAccountText: "Hapus Akun Saya",
  myProfileText: "Profil Saya",
  freezeMyAccountText: "Bekukan Akun Saya",
  accountFrozenSuccessfullyText: "Akunmu berhasil dibekukan.",
  accountDeletedSuccessfullyText: "Akunmu berhasil dihapus.",
  listsText: "Daftar",
  whyDeleteAccountText:
    "Ide dan pendapatmu penting bagi kami. Boleh beri tahu kami kenapa kamu ingin menghapus akunmu?",
  darkModeText: "Mode Gelap",
  aboutApplicationText: "Tentang Aplikasi",
  freezeText: "Bekukan",
  sureFreezeAccountText:
    "Yakin ingin membekukan akunmu? Saat kamu masuk lagi, akunmu akan aktif kembali. Selama kamu tidak masuk, tidak ada yang bisa melihat foto dan informasi profilmu.",
  sureLogOutEndSessionText: "Yakin ingin keluar dan mengakhiri sesi?",
  logoutText: "Keluar",
  shareApplicationText: "Bagikan Aplikasi",
  thisAppIsForYouText: "Aplikasi ini cocok untukmu $xxxxx",
  applicationText: "Aplikasi",
  removeAccountSureText:
    "Yakin ingin menghapus akunmu? Tindakan ini tidak dapat dibatalkan dan kamu tidak bisa masuk lagi dengan akun ini.",
  settingsText: "Pengaturan",
  accountText: "Akun",
  // Profile information page
  enterCorrectInfoCannotChangeText: "Masukkan informasi yang benar, karena tidak dapat diubah nanti.",
  fillAllFieldsText: "Isi semua kolom.",
  profileSettingsText: "Pengaturan Profil",
  ageGenderCannotChangeConfirmText:
    "Usia dan jenis kelaminmu tidak dapat diubah nanti. Apakah kamu yakin informasimu sudah benar?",
  pleaseEnterUsernameText: "Masukkan nama pengguna.",
  pleaseEnterDateOfBirthText: "Masukkan tanggal lahirmu.",
  pleaseEnterGenderText: "Masukkan jenis kelaminmu.",
  pleaseEnterValidEmailText: "Masukkan alamat email yang valid.",
  pleaseEnterEmailAddressText: "Masukkan alamat emailmu.",
  pleaseEnterYourNameText: "Masukkan namamu.",
  enterYourEmailAddressText: "Masukkan Alamat Emailmu.",
  emailAddressText: "Alamat Email",
  genderText: "Jenis Kelamin",
  enterDateOfBirthText: "Masukkan tanggal lahirmu.",
  dateOfBirthText: "Tanggal lahir",
  noInappropriateContentPhoneText:
    "Jangan tulis konten yang tidak pantas, nomor telepon, atau informasi akun platform lain!!.",
  aboutText: "Tentang Saya",
  pleaseEnterNameText: "Masukkan namamu.",
  changeAgeGenderOnlyOnceText:
    "Untuk mengubah usia dan jenis kelamin di profil, yang hanya bisa dilakukan sekali, masukkan tanggal lahir dan jenis kelaminmu yang benar.",
  pleaseWriteAboutYourselfText: "Tulis sesuatu tentang dirimu.",
  name: "Nama",
  // Photo page
  photoSettingsText: "Pengaturan Foto",
  maxPhotosReachedText: "Jumlah foto sudah mencapai batas maksimal.",
  photoUploadFailedText: "Foto tidak dapat diunggah, silakan coba lagi.",
  uploadPhotosPlusButtonText:
    "Kamu bisa mengunggah foto dengan tombol + dan mengubah urutannya dengan menekan lama lalu menyeret foto.",
  // Notification choices page
  notificationSettingsText: "Pengaturan Notifikasi",
  newFollowPushOffHereText: "Jika tidak ingin menerima notifikasi push pengikut baru, nonaktifkan di sini.",
  newLikesPushOffHereText: "Jika tidak ingin menerima notifikasi push suka baru, nonaktifkan di sini.",
  newFollowText: "Pengikut Baru",
  newFollowEmailOffHereText: "Jika tidak ingin menerima notifikasi email pengikut baru, nonaktifkan di sini.",
  newLikeText: "Suka Baru",
  newLikeEmailOffHereText: "Jika tidak ingin menerima notifikasi email suka baru, nonaktifkan di sini.",
  newsOffersEmailOffHereText:
    "Jika tidak ingin menerima notifikasi email tentang berita, pembaruan, dan penawaran, nonaktifkan di sini.",
  newSeenEmailOffHereText:
    "Jika tidak ingin menerima notifikasi email kunjungan baru ke profilmu, nonaktifkan di sini.",
  newMessageEmailOffHereText: "Jika tidak ingin menerima notifikasi email pesan baru, nonaktifkan di sini.",
  newChatEmailOffHereText: "Jika tidak ingin menerima notifikasi email chat baru, nonaktifkan di sini.",
  emailNotificationSettingsOnOffText: "Di sini kamu bisa mengaktifkan dan menonaktifkan notifikasi email.",
  emailNotificationSettingsText: "Pengaturan Notifikasi Email",
  newsOffersPushOffHereText:
    "Jika tidak ingin menerima notifikasi tentang berita, pembaruan, dan penawaran, nonaktifkan di sini.",
  promotionText: "Promosi",
  newSeenPushOffHereText:
    "Jika tidak ingin menerima notifikasi kunjungan baru ke profilmu, nonaktifkan di sini.",
  newSeenText: "Kunjungan Baru",
  newMessagePushOffHereText: "Jika tidak ingin menerima notifikasi pesan baru, nonaktifkan di sini.",
  newMessageText: "Pesan Baru",
  newChatPushOffHereText: "Jika tidak ingin menerima notifikasi chat baru, nonaktifkan di sini.",
  newChatText: "Chat Baru",
  instantNotificationSettingsOnOffText: "Di sini kamu bisa mengaktifkan dan menonaktifkan notifikasi instan.",
  instantNotificationSettingsText: "Pengaturan Notifikasi Instan",
  // App lock
  authenticationRequiredText: "Autentikasi diperlukan",
  scanFingerprintFaceText: "Pindai sidik jari atau wajahmu untuk autentikasi",
  verifyYourIdentityText: "Verifikasi identitasmu",
  couldNotIdentifyTryAgainText: "Tidak dapat dikenali. Coba lagi.",
  biometricsRequiredText: "Biometrik diperlukan.",
  definedText: "Dikenali",
  identityText: "Identitas",
  deviceCredentialsRequiredText: "Kredensial perangkat diperlukan.",
  biometricNotInstalledText:
    "Autentikasi biometrik belum diatur di perangkatmu. Buka 'Pengaturan > Keamanan' untuk menambahkan autentikasi biometrik.",
  biometricLockText: "Kunci Biometrik",
  appLockedText: "Quibo Terkunci",
  deviceNoSecurityFeaturesText:
    "Perangkatmu tidak mendukung fitur ini atau tidak ada fitur keamanan yang diaktifkan di perangkatmu.",
  // Report page and report reasons
  reportText: "Laporkan",
  bullyingHarassmentText: "Perundungan atau pelecehan",
  otherText: "Lainnya",
  illegalProductSalesText: "Penjualan produk ilegal",
  sexualIntercourseRequestText: "Ajakan berhubungan seks",
  threatSharingPrivateImagesText: "Ancaman menyebarkan foto pribadi",
  nudityPornographyText: "Ketelanjangan atau pornografi",
  hateSpeechProfanityText: "Ujaran kebencian atau kata-kata kasar",
  fraudScammerText: "Penipuan atau penipu",
  profilePhotoInformationText: "Foto atau informasi profil",
  violentDangerousOrganizationText: "Organisasi kekerasan atau berbahaya",
  imitatingSomeoneElseText: "Menyamar sebagai orang lain",
  childNudityText: "Ketelanjangan anak",
  reportingText: "Pelaporan",
  understandFalseReportZombieText:
    "Saya mengerti bahwa jika saya membuat pernyataan palsu dan melapor, atau melaporkan pengguna karena tidak membalas, saya akan masuk ke mode zombi atau diblokir dari aplikasi.",
  zombieModeNewdayDaysBecauseText:
    "Kamu masuk ke mode zombi karena telah dilaporkan sebanyak $howMany kali. Durasi (hari): $newDay. Beberapa fitur tidak dapat digunakan dalam mode zombi.",
  indefiniteText: "tidak ditentukan",
  reportedUserBeforeText: "Kamu sudah pernah melaporkan pengguna ini.",
  userSuccessfullyReportedText: "Pengguna berhasil dilaporkan.",
  chooseProblemText: "Pilih masalah",
  explainProblemToUsText: "Jelaskan masalahnya kepada kami?",
  tellUsWhatHappenedText: "Ceritakan secara detail apa yang terjadi.",
  pleaseSelectIssueText: "Pilih masalah.",
  cannotReportWhoBlockedYouText: "Kamu tidak bisa melaporkan pengguna yang telah memblokirmu.",
  zombieModeCannotUseText: "Beberapa fitur tidak dapat digunakan dalam mode zombi.",
  // Feedback form
  messageBlankText: "Jangan biarkan pesanmu kosong.",
  feedbackText: "Masukan",
  whatDoYouWantToSayText: "Apa yang ingin kamu sampaikan?",
  subjectText: "Subjek",
  suggestionText: "Saran",
  complaintText: "Keluhan",
  problemText: "Masalah",
  ideasOpinionsImportantText: "Ide dan pendapatmu penting bagi kami.",
  pleaseSelectTopicText: "Pilih topik.",
  feedbackMessageNotBlankText: "Jangan biarkan pesan masukanmu kosong.",
  feedbackSentSuccessfullyText: "Masukanmu berhasil dikirim.",
} satisfies TextTable;

/**
 * Importers share this one object, since a module is evaluated once and its default export is not
 * copied. It is not frozen, so a value written by one importer would show up for the others; treat
 * it as read-only and build a new string when filling a marker, for example turning "$xxxxx
 * kilometer" into "5 kilometer" without storing it back. The exported type is the one inferred
 * from the literal, because satisfies checks against TextTable without replacing the inferred
 * type, so renaming a key here also changes what importers see.
 */
export default texts;
