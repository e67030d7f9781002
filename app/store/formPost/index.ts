export { FormPostActions, type FormPostTypes } from './formPostActions';
export { FormPostReducer, formPostInitialState, type FormPostState } from './formPostReducer';
