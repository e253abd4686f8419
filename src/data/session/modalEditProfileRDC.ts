import type { UnknownAction } from '@reduxjs/toolkit';

const OPEN_MODAL_EDIT_PROFILE = 'OPEN_MODAL_EDIT_PROFILE';
const CLOSE_MODAL_EDIT_PROFILE = 'CLOSE_MODAL_EDIT_PROFILE';
const CHANGE_FOCUS_EDIT_PROFILE = 'CHANGE_FOCUS_EDIT_PROFILE';

/** The profile editor's guard against leaving with unsaved changes. */
interface ModalEditProfileState {
  /** True while the profile form is on screen. */
  isFocusEditProfile: boolean;
  /** True while the save-changes question is open. */
  visibleModal: boolean;
  /** True when the question was asked because the user went back. */
  isBackPress: boolean;
  /** The tab the user wanted to reach when the question was asked. */
  route: string;
}

const initialModalEditProfileState: ModalEditProfileState = Object.freeze({
  isFocusEditProfile: false,
  visibleModal: false,
  isBackPress: false,
  route: 'HomeStack',
});

export const changeFocusEditProfile = (isFocusEditProfile: boolean) => ({
  type: CHANGE_FOCUS_EDIT_PROFILE,
  isFocusEditProfile,
});

/** `route` false (or empty) keeps the route asked for before. */
export const openModalEditProfile = ({
  isBackPress,
  route,
}: {
  isBackPress: boolean;
  route: string | false;
}) => ({ type: OPEN_MODAL_EDIT_PROFILE, isBackPress, route });

export const closeModalEditProfile = () => ({ type: CLOSE_MODAL_EDIT_PROFILE });

export function modalEditProfileRDC(
  state: ModalEditProfileState = initialModalEditProfileState,
  action: UnknownAction,
): ModalEditProfileState {
  switch (action.type) {
    case OPEN_MODAL_EDIT_PROFILE:
      return {
        ...state,
        visibleModal: true,
        isBackPress: action.isBackPress as boolean,
        route: typeof action.route === 'string' && action.route !== '' ? action.route : state.route,
      };
    case CLOSE_MODAL_EDIT_PROFILE:
      return { ...state, visibleModal: false };
    case CHANGE_FOCUS_EDIT_PROFILE:
      return { ...state, isFocusEditProfile: action.isFocusEditProfile as boolean };
    default:
      return state;
  }
}
