#!/usr/bin/env node
// Uploads the video catalogue to Cloud Firestore ("youtubeVideos"):
//   npm run catalogue:upload -- --project ID --file FILE [--dry-run]
// FILE is a JSON list of videos: { id?, title, videoId, category, language,
// publishedAt (ISO date), thumbnailUrl? }. Credentials come from
// GOOGLE_APPLICATION_CREDENTIALS (a service account key file). Every document
// is checked first; if one is invalid, nothing is uploaded and each invalid
// one is named.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const CATEGORIES = ['ninni', 'masal', 'ses', 'bilgi_video'];
const LANGUAGES = ['en', 'tr', 'de', 'fr', 'it', 'es', 'ru', 'nl'];
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const DOC_ID = /^[A-Za-z0-9_-]{1,200}$/;
const BATCH = 400;

function option(args, name) {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}

/** The problems of one video entry; an empty list when it can be uploaded. */
export function problems(video) {
  if (typeof video !== 'object' || video === null || Array.isArray(video)) return ['not an object'];
  const found = [];
  for (const field of ['title', 'videoId', 'category', 'language']) {
    if (typeof video[field] !== 'string' || video[field].trim() === '') found.push(`"${field}" must be a non-empty string`);
  }
  if (typeof video.videoId === 'string' && !VIDEO_ID.test(video.videoId)) found.push('"videoId" is not a YouTube video id');
  if (typeof video.category === 'string' && !CATEGORIES.includes(video.category)) found.push(`"category" must be one of ${CATEGORIES.join(', ')}`);
  if (typeof video.language === 'string' && !LANGUAGES.includes(video.language)) found.push(`"language" must be one of ${LANGUAGES.join(', ')}`);
  if (typeof video.publishedAt !== 'string' || Number.isNaN(Date.parse(video.publishedAt))) found.push('"publishedAt" must be an ISO date');
  if (video.thumbnailUrl !== undefined && (typeof video.thumbnailUrl !== 'string' || !video.thumbnailUrl.startsWith('https://'))) {
    found.push('"thumbnailUrl" must be an https address');
  }
  if (video.id !== undefined && (typeof video.id !== 'string' || !DOC_ID.test(video.id))) found.push('"id" must be letters, digits, "_" or "-"');
  return found;
}

export function documentId(video) {
  return video.id ?? `${video.category}_${video.language}_${video.videoId}`;
}

async function main(args) {
  const project = option(args, '--project');
  const file = option(args, '--file');
  if (!project || !file) {
    console.error('usage: npm run catalogue:upload -- --project ID --file FILE [--dry-run]');
    process.exit(2);
  }
  const list = JSON.parse(readFileSync(file, 'utf8'));
  if (!Array.isArray(list)) throw new Error(`${file} must hold a JSON list of videos`);
  const invalid = [];
  const seen = new Set();
  list.forEach((video, index) => {
    const found = problems(video);
    const id = found.length === 0 ? documentId(video) : null;
    if (id !== null && seen.has(id)) found.push(`document id "${id}" is used twice`);
    if (id !== null) seen.add(id);
    if (found.length) invalid.push(`  video ${index + 1} (${video?.title ?? video?.videoId ?? 'untitled'}): ${found.join('; ')}`);
  });
  if (invalid.length) {
    console.error(`Nothing uploaded: ${invalid.length} invalid video(s) in ${file}:\n${invalid.join('\n')}`);
    process.exit(1);
  }
  if (args.includes('--dry-run')) {
    console.log(`${list.length} videos are valid; nothing uploaded (dry run).`);
    return;
  }
  if (!process.env.GOOGLE_APPLICATION_CREDENTIALS) {
    console.error('Set GOOGLE_APPLICATION_CREDENTIALS to the path of a service account key file.');
    process.exit(2);
  }
  const { initializeApp, applicationDefault } = await import('firebase-admin/app');
  const { getFirestore, Timestamp } = await import('firebase-admin/firestore');
  const db = getFirestore(initializeApp({ credential: applicationDefault(), projectId: project }));
  for (let start = 0; start < list.length; start += BATCH) {
    const batch = db.batch();
    for (const video of list.slice(start, start + BATCH)) {
      const data = {
        title: video.title,
        videoId: video.videoId,
        category: video.category,
        language: video.language,
        publishedAt: Timestamp.fromDate(new Date(video.publishedAt)),
      };
      if (video.thumbnailUrl) data.thumbnailUrl = video.thumbnailUrl;
      batch.set(db.collection('youtubeVideos').doc(documentId(video)), data);
    }
    await batch.commit();
  }
  console.log(`Uploaded ${list.length} videos to ${project}/youtubeVideos.`);
}

// Compared as paths: the URL form escapes spaces and other characters.
if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
