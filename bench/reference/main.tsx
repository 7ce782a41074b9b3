import { createRoot } from 'react-dom/client';

// The blank page every figure is compared with: React mounting one line of text.
createRoot(document.getElementById('root')!).render(<p>سلام</p>);
