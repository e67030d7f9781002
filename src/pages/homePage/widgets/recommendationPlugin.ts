import { getPlugin } from '@app/plugins/pluginRegistry';
import type { PluginObject } from '@app/plugins/types';
import type { RecommendedProduct } from '@plugins/emarsys/kit/types';

/** The recommendation service as the home widget uses it. */
export interface RecommendationService {
  LOGICS: { POPULAR: string };
  fetch(
    logic: string,
    logicOptions: Record<string, unknown>,
    options: Record<string, unknown>,
  ): Promise<(RecommendedProduct[] & { title?: string }) | undefined>;
  click(product: Record<string, unknown>): Promise<unknown>;
}

interface RecommendationPlugin extends PluginObject {
  recommendation?: () => RecommendationService;
}

/** The marketing plugin's recommendation service; nothing while that plugin is not installed. */
export function recommendationService(): RecommendationService | undefined {
  const plugin = getPlugin<RecommendationPlugin>('TavolinEmarsysService');
  return typeof plugin?.recommendation === 'function' ? plugin.recommendation() : undefined;
}
