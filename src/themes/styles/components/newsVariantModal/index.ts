import type { StyleIndex } from '@kit/style';

import { $rules_stockNews } from './stockNews';
import { $rules_variantModal } from './variantModal';

export const newsVariantModal: StyleIndex = { $rules_stockNews, $rules_variantModal };
