// Shared by the stand-in checkout pages: shows the order and sends both buttons back.
const q = new URLSearchParams(location.search);
document.getElementById('order').textContent = q.get('order_id') || '';
// Only web addresses go back; anything else stays on this page.
const back = q.get('return_url') || '';
if (/^https?:\/\//.test(back)) {
  document.getElementById('done').href = back;
  document.getElementById('cancel').href = back;
}
