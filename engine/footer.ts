// The footer of every full page: the course's notice and the two-step progress reset.
import { settings } from './course';
import { html } from './html';
import { ops } from './ops';
import { resetProgress } from './progress';
import { showToast } from './toast';

export function footer(): string {
  return html`<footer class="foot"><p class="small">${settings().footerNote}</p><div id="resetBox" class="resetbox"><button id="reset" class="btn ghost" type="button">تصفير التقدم</button></div></footer>`.html;
}

export function bindFooter(): void {
  const box = document.getElementById('resetBox');
  const btn = document.getElementById('reset');
  if (!box || !btn) return;
  btn.addEventListener('click', () => {
    box.innerHTML = '<div class="confirm"><span>يمسح كل تقدمك ونتائجك. متأكد؟</span><button id="resetYes" class="btn bad" type="button">امسح</button><button id="resetNo" class="btn ghost" type="button">تراجع</button></div>';
    document.getElementById('resetNo')?.addEventListener('click', () => ops.route());
    document.getElementById('resetYes')?.addEventListener('click', () => {
      resetProgress();
      ops.route();
      showToast('تم التصفير');
    });
  });
}
