// Imported by main.tsx right after the styles: the app's face (Thai and Latin, regular and bold) starts
// loading with the script instead of at the first page's first layout, which would otherwise lay its
// text out in a fallback face and again once the face came. The splash draws no text.
const sample = 'กขA';
for (const weight of ['400', '700']) document.fonts?.load(`${weight} 16px Sarabun`, sample).catch(() => undefined);
