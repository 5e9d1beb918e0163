/**
 * Accessible names of icon-only controls that the translation tables have no text for. They
 * are read by assistive technology only, never drawn, and follow the current language.
 */
import { currentLocale } from './translator';

const LABELS = {
  back: { pl: 'Wstecz', en: 'Back', es: 'Atrás', fr: 'Retour', hr: 'Natrag', id: 'Kembali', ja: '戻る', ru: 'Назад', ar: 'رجوع' },
  home: { pl: 'Strona główna', en: 'Home', es: 'Inicio', fr: 'Accueil', hr: 'Početna', id: 'Beranda', ja: 'ホーム', ru: 'Главная', ar: 'الرئيسية' },
  timeLeft: { pl: 'Pozostały czas', en: 'Time left', es: 'Tiempo restante', fr: 'Temps restant', hr: 'Preostalo vrijeme', id: 'Sisa waktu', ja: '残り時間', ru: 'Оставшееся время', ar: 'الوقت المتبقي' },
  close: { pl: 'Zamknij', en: 'Close', es: 'Cerrar', fr: 'Fermer', hr: 'Zatvori', id: 'Tutup', ja: '閉じる', ru: 'Закрыть', ar: 'إغلاق' },
  chat: { pl: 'Czat', en: 'Chat', es: 'Chat', fr: 'Discussion', hr: 'Razgovor', id: 'Obrolan', ja: 'チャット', ru: 'Чат', ar: 'دردشة' },
  info: { pl: 'Informacje', en: 'Information', es: 'Información', fr: 'Informations', hr: 'Informacije', id: 'Informasi', ja: '情報', ru: 'Информация', ar: 'معلومات' },
  send: { pl: 'Wyślij', en: 'Send', es: 'Enviar', fr: 'Envoyer', hr: 'Pošalji', id: 'Kirim', ja: '送信', ru: 'Отправить', ar: 'إرسال' },
  currentLocation: { pl: 'Moja pozycja', en: 'My position', es: 'Mi posición', fr: 'Ma position', hr: 'Moj položaj', id: 'Posisi saya', ja: '現在地', ru: 'Моё местоположение', ar: 'موقعي' },
  download: { pl: 'Pobierz', en: 'Download', es: 'Descargar', fr: 'Télécharger', hr: 'Preuzmi', id: 'Unduh', ja: 'ダウンロード', ru: 'Скачать', ar: 'تنزيل' },
} as const;

export type ControlLabel = keyof typeof LABELS;

/** The accessible name of `control` in the current language (English when it has none). */
export function controlLabel(control: ControlLabel): string {
  const language = currentLocale()?.languageCode ?? 'en';
  const labels: Readonly<Record<string, string>> = LABELS[control];
  return labels[language] ?? labels.en;
}
