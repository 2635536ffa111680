import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<p>بحث الكلمات</p>);
