/** The message "Invite Friends" hands to the share sheet; `appUrl` is the store page, empty when unknown. */
export function invitationText(appUrl: string): string {
  // The variation selectors are written out because they differ from line to line.
  return [
    'Hey Developer 👋',
    '',
    'Were you waiting to learn Tessoro with your mobile phone?📱',
    "Don't worry, I have something for you. 😃",
    'Tessoro Pemrik offers great features that are worth trying:',
    '\u25AB\uFE0FComprehensive Curriculum 📚',
    '\u25AB\uFE0FInteractive Examples 💡',
    '\u25AB\uFE0FPractice Quizzes \u{1F6E0}\uFE0F',
    '\u25ABDatabase Design Problems \u{1F5A5}\uFE0F',
    '\u25AB\uFE0FFamous Interview Questions 🎤',
    '\u25AB\uFE0FUser-Friendly Interface 🌟',
    '',
    'Download it now:',
    appUrl,
    '',
    'Ace your Tesso journey with Tessoro Pemrik and keep coding! 💯',
  ].join('\n');
}
