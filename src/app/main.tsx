import { createRoot } from 'react-dom/client';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { ScreenUtil } from '@/platform/screen_adapter';
import { CommonInit } from './common_init';
import { MyApp } from './my_app';
import './app.css';

/** Start-up: measure the screen (the one step waited for), start the shared services, show the root. */
async function main(): Promise<void> {
  colors.installTheme();
  await ScreenUtil.attach(window);
  new CommonInit().init();
  const root = document.getElementById('root');
  if (!root) throw new Error('missing #root');
  createRoot(root).render(<MyApp />);
}

void main();
