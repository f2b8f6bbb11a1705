import type { SupabaseClient } from '@supabase/supabase-js';
import { futureProblems } from '../../../src/screens/dashboard/future_screen/future_problem_data';
import { luckItems } from '../../../src/screens/dashboard/luck_screen/luck_screen_data';
import { pandits } from '../../../src/screens/dashboard/vedhira_screen/pandit_data';
import { serviceClient } from './stack';

// Bodies of the paid functions exactly as the app builds them, for a catalogue item picked by title.

export const futureItem = (title: string) => futureProblems.find((item) => item.title === title)!;
export const luckItem = (title: string) => luckItems.find((item) => item.title === title)!;
export const persona = (name: string) => pandits.find((p) => p.name === name)!;

export function futureBody(title = 'Love Issue', change: Record<string, unknown> = {}) {
  const item = futureItem(title);
  return {
    language: 'en',
    problem_title: item.title,
    problem_title_hi: item.title_hi,
    full_name: 'Asha Verma',
    gender: 'female',
    dob: '1994-03-05',
    question_1: 'What troubles you most?',
    answer_1: 'We argue about small things',
    question_2: 'Since when?',
    answer_2: 'Since last winter',
    question_3: 'What have you tried?',
    answer_3: 'Talking it through',
    question_4: 'What do you hope for?',
    answer_4: 'Peace between us',
    ...change,
  };
}

export function luckBody(title = 'Gold Date', change: Record<string, unknown> = {}) {
  const item = luckItem(title);
  return {
    user_id: '00000000-0000-0000-0000-000000000000',
    language: 'hi',
    luck_title: item.title,
    luck_title_hi: item.title_hi,
    subtitle_en: item.subtitle_en,
    subtitle_hi: item.subtitle_hi,
    full_name: 'आशा वर्मा',
    gender: 'female',
    dob: '1990-07-21',
    q1: 'आप क्या खरीदना चाहती हैं?',
    a1: 'सोने की चेन',
    q2: 'कब तक?',
    a2: 'अगले महीने तक',
    q3: 'बजट?',
    a3: 'पचास हज़ार',
    q4: 'किसके लिए?',
    a4: 'अपनी बेटी के लिए',
    ...change,
  };
}

export function chatBody(name = 'Pandit Mohan Tiwari', change: Record<string, unknown> = {}) {
  return {
    message: 'When will my marriage happen?',
    panditName: name,
    language: 'english',
    userName: 'Asha Verma',
    gender: 'female',
    dob: '1994-03-05T00:00:00.000',
    birthPlace: '',
    countryCode: '+91',
    preferredLanguage: 'english',
    problem: '',
    ...change,
  };
}

export async function setCredits(userId: string, credits: number) {
  const { error } = await serviceClient().from('profiles').update({ credits }).eq('id', userId);
  if (error) throw new Error(error.message);
}

export const invoke = (client: SupabaseClient, name: string, body: object) =>
  client.functions.invoke(name, { body });
