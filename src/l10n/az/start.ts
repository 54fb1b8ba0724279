/*
 * Supplies the Azerbaijani texts a player meets before a career opens: loading stages, three
 * failure screens, the ad consent question and a save slot label. Each failure screen is a set of
 * title, message and button label that is meant to be shown together. Nothing here takes a
 * parameter, so the screens can use the values as they are.
 */
import type { start as base } from '../en/start';

/**
 * Each failure message tells the player what to do and its button repeats that action, so the two
 * must change together: the seeding message ends in trying again and its button says 'YENİDƏN CƏHD
 * ET', while the storage and start messages end in refreshing the page and their buttons say
 * 'Yenilə'. The \n in setupDatabase is a real line break in the text; the source line breaks after
 * a key's colon add nothing to it.
 */
export const start = {
  appTitle: 'Brightfoot',
  appSubTitle: 'Futbol Karyera Simulyasiyası',
  labelLoading: 'Yüklənir...',
  loadingCheckUpdates: 'Yeniləmələr yoxlanılır...',
  loadingCheckPermissions: 'İcazələr yoxlanılır...',
  loadingGame: 'Oyun hazırlanır...',
  setupDatabase: 'Verilənlər bazası qurulur...\nBu bir az vaxt ala bilər.',
  creatingTeams: 'Komandalar yaradılır...',
  loadingData: 'Məlumatlar yüklənir...',
  ready: 'Hazırdır!',
  loadingSeedFailedTitle: 'Oyun dünyası qurula bilmədi',
  loadingSeedFailedMessage:
    'Liqalar və klublar hazırlanarkən xəta baş verdi. Yaddaş sahəsini yoxla və yenidən cəhd et.',
  loadingSeedRetry: 'YENİDƏN CƏHD ET',
  databaseStorageUnavailableTitle: 'Bu brauzer oyun qeydlərini saxlaya bilmir',
  databaseStorageUnavailableMessage:
    'Oyun öz dünyasını və karyeralarını bu brauzerin yaddaşında saxlayır, lakin burada yaddaş əlçatan deyil: gizli rejim açıqdır və ya bu sayt üçün yaddaş söndürülüb. Gizli rejimi söndür və ya bu sayta məlumat saxlamağa icazə ver, sonra səhifəni yenilə.',
  databaseStorageUnavailableRetry: 'Yenilə',
  startFailedTitle: 'Oyun başladıla bilmədi',
  startFailedMessage:
    'Oyun başladılarkən xəta baş verdi. İnternet bağlantını yoxla, sonra səhifəni yenilə.',
  startFailedRetry: 'Yenilə',
  adConsentTitle: 'Məxfiliyin',
  adConsentBody:
    'Bu oyunda reklamlar göstərilir. Reklamları fərdiləşdirmək üçün məlumatlarından istifadə edə bilərikmi? Hər iki halda oynaya bilərsən.',
  adConsentAccept: 'Qəbul et',
  adConsentDecline: 'İmtina et',
  // The free agent's label of a save slot, read in the device's language.
  saveSlotFreeAgent: 'SƏRBƏST OYUNÇU',
} satisfies typeof base;
