// What the page shell once did in inline scripts, which its content security policy now refuses: the page
// is marked as scripted, and the font loader comes. The fonts are served beside the app; the loader only
// marks the page when they are in, and nothing waits for it.
document.documentElement.classList.replace('no-js', 'js');
(window as unknown as { WebFontConfig: object }).WebFontConfig = {
  custom: { families: ['Titillium Web:n3,n4,n6,n7,i4'] },
  classes: true,
  timeout: 3000,
};
const fontLoader = document.createElement('script');
fontLoader.src = 'shared/assets/js/webfontloader.js';
fontLoader.async = true;
document.head.appendChild(fontLoader);
