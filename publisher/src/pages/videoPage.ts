import { escapeHtml, pageShell } from './html';

export interface VideoEntry {
  id: string | number;
  name: string;
  thumbnail: string;
}

// A stand-in player: the poster and a progress bar, nothing streamed from anywhere.
const PLAYER_SCRIPT = `
const button = document.getElementById('play');
const bar = document.getElementById('played');
let played = 0, timer = null;
button.onclick = () => {
  if (timer) { clearInterval(timer); timer = null; button.textContent = '▶ Play'; return; }
  button.textContent = '❚❚ Pause';
  timer = setInterval(() => { played = (played + 1) % 101; bar.style.width = played + '%'; }, 300);
};
`;

export function videoPage(video: VideoEntry): string {
  // The poster fills whatever frame the app gives the player, with the controls laid over its foot.
  const body = `<div class="stage">
<img src="${escapeHtml(video.thumbnail)}" alt="">
<div class="controls">
<div class="bar"><span id="played" style="width:0"></span></div>
<div class="topbar"><strong>${escapeHtml(video.name)}</strong><button id="play">▶ Play</button></div>
</div>
</div>`;
  return pageShell({ title: video.name, body, script: PLAYER_SCRIPT, mainClass: 'player' });
}
