/** The message a video is shared with: its watch address (not the player's) and the app's store page. */
export function videoShareText(url: string, appUrl: string): string {
  const watchAddress = url.replace('embed/', 'watch?v=');
  return `${watchAddress}\n\nWatch more such videos on *Tessoro Pemrik*.📱\n\nDownload the app from Google Play Store now:\n${appUrl}`;
}
