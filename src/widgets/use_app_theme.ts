import { ThemeController } from '@/controllers/theme_controller';
import { registry } from '@/framework/registry';
import type { AppThemeData } from '@/utils/app_themes';

/** The theme in effect; read it inside an observer so a theme change redraws. */
export function useAppTheme(): AppThemeData {
  return registry.find(ThemeController).theme;
}
