import { AppPageLayout } from '@/shell/AppPageLayout';

export default function TobbinsRoute() {
  return (
    <main>
      <h1>Tobbins</h1>
    </main>
  );
}

TobbinsRoute.layout = AppPageLayout;
