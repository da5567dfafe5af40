// The floor the app's first paint is measured against: a Vite page that draws one line.
document.getElementById('root')!.textContent = 'Vestra+';
