import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/my_app';

async function start(): Promise<void> {
  // Written out here (not through a shared constant) so that a build with both hosts set
  // folds the branch away and carries no stand-in code.
  if (!import.meta.env.VITE_MAIN_API_HOST || !import.meta.env.VITE_UPLOAD_HOST) {
    const { startStandIn } = await import('./stand_in/browser');
    await startStandIn();
  }
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void start();
