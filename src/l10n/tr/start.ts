/*
 * Provides the Turkish texts for starting the game: loading steps, start-up failures, the
 * advertising consent question and a save slot label. The values are plain strings with nothing to
 * fill in, so callers read them directly. The English table is used only as a type, which makes a
 * missing or extra key a compile error here.
 */
import type { start as base } from '../en/start';

/**
 * The failure texts differ in the remedy they promise: the seed failure offers another try, while
 * the storage and start failures tell the player to reload the page. Keep each title, message and
 * button together. The consent text says play is possible either way, so declining must not block
 * the game. The setup text contains a line break and needs a display that honours it.
 */
export const start = {
  appTitle: 'Brightfoot',
  appSubTitle: 'Futbol Kariyer Simülasyonu',
  labelLoading: 'Yükleniyor...',
  loadingCheckUpdates: 'Güncellemeler kontrol ediliyor...',
  loadingCheckPermissions: 'İzinler kontrol ediliyor...',
  loadingGame: 'Oyun Hazırlanıyor...',
  setupDatabase: 'Veritabanı Kuruluyor...\nBu biraz zaman alabilir.',
  creatingTeams: 'Takımlar Oluşturuluyor...',
  loadingData: 'Veriler Yükleniyor...',
  ready: 'Hazır!',
  loadingSeedFailedTitle: 'Oyun dünyası kurulamadı',
  loadingSeedFailedMessage:
    'Ligler ve kulüpler hazırlanırken bir sorun oluştu. Depolama alanını kontrol edip tekrar dene.',
  loadingSeedRetry: 'TEKRAR DENE',
  databaseStorageUnavailableTitle: 'Bu tarayıcı kayıtlarını saklayamıyor',
  databaseStorageUnavailableMessage:
    'Oyun, dünyasını ve kariyerlerini bu tarayıcının depolama alanında saklar; ancak burada depolama kullanılamıyor: gizli gezinme açık ya da bu site için depolama kapalı. Gizli gezinmeyi kapat veya bu sitenin veri saklamasına izin ver, ardından sayfayı yenile.',
  databaseStorageUnavailableRetry: 'Yenile',
  startFailedTitle: 'Oyun başlatılamadı',
  startFailedMessage:
    'Oyun başlatılırken bir sorun oluştu. İnternet bağlantını kontrol et, ardından sayfayı yenile.',
  startFailedRetry: 'Yenile',
  adConsentTitle: 'Gizliliğin',
  adConsentBody:
    'Bu oyunda reklamlar gösterilir. Reklamları kişiselleştirmek için verilerini kullanabilir miyiz? Her iki durumda da oynayabilirsin.',
  adConsentAccept: 'Kabul et',
  adConsentDecline: 'Reddet',
  // The free agent's label of a save slot, read in the device's language.
  saveSlotFreeAgent: 'SERBEST',
} satisfies typeof base;
