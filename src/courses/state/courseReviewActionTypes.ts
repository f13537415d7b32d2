// Action type texts of the course review slice.
export const SET_OVERALL_COURSE_RATING = 'SET_OVERALL_COURSE_RATING';
export const SET_COURSE_ADITIONAL_RATINGS = 'SET_COURSE_ADITIONAL_RATINGS';
export const SET_COURSE_REVIEW_TEXT = 'SET_COURSE_REVIEW_TEXT';
export const SET_IS_COURSE_MEMBER = 'SET_IS_COURSE_MEMBER';
export const ADD_COURSE_REVIEW_PHOTOS = 'ADD_COURSE_REVIEW_PHOTOS';
export const REMOVE_COURSE_REVIEW_PHOTOS = 'REMOVE_COURSE_REVIEW_PHOTOS';
export const SET_USER_REVIEWS = 'SET_USER_REVIEWS';
export const REMOVE_USER_REVIEW = 'REMOVE_USER_REVIEW';
export const DELETE_REVIEW_IMAGE = 'DELETE_REVIEW_IMAGE';
export const SET_SHOW_REVIEW_PROMPT = 'SET_SHOW_REVIEW_PROMPT';
export const UPDATE_DISMISSED_COURSES = 'UPDATE_DISMISSED_COURSES';
export const CLEAR_REVIEWS_REDUCER = 'CLEAR_REVIEWS_REDUCER';

// The account action that stores or drops the access token (null signs out).
export { STORE_TOKEN } from '../../account/state/accountActionTypes';
