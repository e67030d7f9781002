import type { RequestFunction, RequestResponse } from '@app/request';
import { refusalBody, summariseFailure } from '@app/request/failure';
import { FORM_DRAWS_ITS_MESSAGES, showFailureNotice } from '@app/shell/alert/failureNotice';
import { urlsOf, type UrlTable } from '@app/request/urlTable';
import type { DeferredAction, PlainAction } from '@app/store/types';
import { prepareFormData } from '@app/validation';

/** The four action types of a checked account form: reset, sending, accepted and refused. */
export interface FormPostTypes {
  initial: string;
  pending: string;
  fulfilled: string;
  rejected: string;
}

/**
 * An account form that is checked on the device and, only when it passes,
 * posted as multipart parts with the shop's referer. A failed check is
 * stored as {validation}, a refusal as {apiError} with the server's body.
 */
export class FormPostActions {
  protected readonly request: RequestFunction;
  protected readonly urls: UrlTable;

  constructor(
    request: RequestFunction,
    integrationMaps: unknown,
    private readonly types: FormPostTypes,
  ) {
    this.request = request;
    this.urls = urlsOf(integrationMaps);
  }

  fulFilled = (reply: RequestResponse): PlainAction => ({ type: this.types.fulfilled, response: reply.data });
  rejected = (error: unknown): PlainAction => ({ type: this.types.rejected, error });
  pending = (): PlainAction => ({ type: this.types.pending });
  getState = (): PlainAction => ({ type: this.types.initial });
  initialState = (): DeferredAction<Promise<void>> => async (dispatch) => {
    dispatch(this.getState());
  };

  /** `parts` go in the order given, which is the order the back end's form lists them. */
  protected postCheckedForm =
    (
      validation: unknown,
      url: string | undefined,
      parts: Record<string, string>,
    ): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      if (validation) {
        dispatch(this.rejected({ validation }));
        return;
      }
      dispatch(this.pending());
      try {
        const response = await this.request({
          method: 'POST',
          url,
          data: prepareFormData(parts),
          headers: { referer: this.urls.BASE_URL ?? '', 'x-requested-with': 'XMLHttpRequest' },
        });
        dispatch(this.fulFilled(response));
      } catch (error) {
        dispatch(this.rejected({ apiError: refusalBody(error) }));
        dispatch(showFailureNotice(summariseFailure(error), FORM_DRAWS_ITS_MESSAGES));
      }
    };
}
