import { escapeHtml, pageShell } from './html';

// Reports to the app with the bare texts "true" (sent) and "false" (failed).
const FORM_SCRIPT = `
const form = document.getElementById('application');
const { email } = JSON.parse(document.getElementById('page-data').textContent);
let rating = 0;
document.querySelectorAll('.rate').forEach((square) => {
  square.onclick = () => {
    rating = Number(square.dataset.value);
    document.querySelectorAll('.rate').forEach((s) => s.classList.toggle('picked', Number(s.dataset.value) <= rating));
  };
});
form.onsubmit = async (event) => {
  event.preventDefault();
  const button = form.querySelector('button[type=submit]');
  button.disabled = true;
  const fields = Object.fromEntries(new FormData(form));
  try {
    const answer = await fetch('/api/featured-applications', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...fields, email, rating }),
    });
    postToApp(answer.ok ? 'true' : 'false');
    if (answer.ok) form.reset();
  } catch (error) {
    postToApp('false');
  }
  button.disabled = false;
};
`;

export function featuredFormPage(email: string): string {
  const squares = [1, 2, 3, 4, 5]
    .map((value) => `<button type="button" class="option rate" data-value="${value}">${value}</button>`)
    .join('');
  const body = `<h1>Get featured</h1>
<p>Tell us what you built with Tessoro. Every month we feature a few learners in the app.</p>
<p class="muted">Applying as ${escapeHtml(email)}</p>
<form id="application">
  <label>How much did the course help you?</label>
  <div style="display:flex;gap:8px">${squares}</div>
  <label for="name">Your name</label>
  <input id="name" name="name" required maxlength="80">
  <label for="link">Link to your project</label>
  <input id="link" name="link" type="url" required maxlength="300" placeholder="https://">
  <label for="story">What did you build?</label>
  <textarea id="story" name="story" required maxlength="2000"></textarea>
  <p><button type="submit">Apply</button></p>
</form>`;
  return pageShell({ title: 'Get featured', body, data: { email }, script: FORM_SCRIPT });
}
